// The referral programme's page, as "referralProvider" and "referralCustomer" answer it.
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

export class Header extends record('Header', {
  title: field.text(),
  description: field.text(),
  image: field.text(),
  color: field.text(),
}) {}

/** One reward step; `text` is HTML. */
export class GuideList extends record('GuideList', {
  text: field.text(),
  image: field.text(),
}) {}

export class Achievements extends record('Achievements', {
  /** Path of the icon below the base address. */
  image: field.text(),
  title: field.text(),
  text: field.text(),
}) {}

/** One row of an invited person's reward table. */
export class TableItems extends record('TableItems', {
  title: field.text(),
  status: field.flag(),
  statusLabel: field.text('status_label'),
  amount: field.text(),
}) {}

/** One invited person. */
export class Users extends record('Users', {
  fullName: field.text('full_name'),
  id: field.int(),
  phone: field.text(),
  image: field.text(),
  tableItems: field.list(field.record(TableItems), 'table_items'),
}) {}

export class Images extends record('Images', {
  original: field.text(),
  width: field.text(),
  height: field.text(),
  position: field.text(),
}) {}

/** Carried as sent; these two keys are written in camel case. */
export class Styles extends record('Styles', {
  backgroundColor: field.text('backgroundColor'),
  borderRadius: field.text('borderRadius'),
}) {}

const sheetFields = {
  id: field.text(),
  /** HTML. */
  title: field.text(),
  /** HTML. */
  content: field.text(),
  images: field.list(field.record(Images), 'images'),
  dismissible: field.flag(),
  styles: field.record(Styles, 'styles'),
};

/** The help sheet's description. */
export class GuideBottomSheet extends record('GuideBottomSheet', sheetFields) {}

/** Carried, not shown. */
export class ShareBottomSheet extends record('ShareBottomSheet', sheetFields) {}

export class Data extends record('Data', {
  header: field.record(Header, 'header'),
  guideList: field.list(field.record(GuideList), 'guide_list'),
  guideListTitle: field.text('guide_list_title'),
  achievements: field.list(field.record(Achievements), 'achievements'),
  users: field.list(field.record(Users), 'users'),
  guideBottomSheet: field.record(GuideBottomSheet, 'guide_bottom_sheet'),
  shareBottomSheet: field.record(ShareBottomSheet, 'share_bottom_sheet'),
}) {}

export class ReferralDataModel extends answerRecord('ReferralDataModel', Data, 'mesg first') {}
