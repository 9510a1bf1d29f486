// The answer of "judiciary-verification": the person's verification level, the numbers the
// judiciary inquiry uses, the banners, the blocking modal and the guide. It is read through
// "status"/"message"/"data", not the usual "response"/"mesg".
import { field, record } from '@/utils/model/record';

export class UpBanner extends record('UpBanner', {
  id: field.int(),
  backgroundColor: field.text(),
  bannerType: field.text(),
  textColor: field.text(),
  title: field.text(),
  description: field.text(),
  buttonColor: field.text(),
  buttonText: field.text(),
  cancelAble: field.flag(),
}) {}

export class ClickTarget extends record('ClickTarget', {
  type: field.text(),
  data: field.text(),
}) {}

export class BottomBanner extends record('BottomBanner', {
  bannerType: field.text(),
  title: field.text(),
  buttonTextColor: field.text(),
  buttonText: field.text(),
  textColor: field.text(),
  backgroundColor: field.text(),
  buttonColor: field.text(),
  showButtonArrow: field.flag(),
  clickTarget: field.record(ClickTarget),
}) {}

export class Target extends record('Target', {
  /** "url" is the one kind the modal acts on. */
  type: field.text(),
  data: field.text(),
}) {}

export class Button extends record('Button', {
  title: field.text(),
  target: field.record(Target),
}) {}

export class Items extends record('Items', {
  description: field.text(),
  button: field.record(Button),
}) {}

export class Modal extends record('Modal', {
  image: field.text(),
  title: field.text(),
  items: field.list(field.record(Items)),
}) {}

export class GuideModal extends record('GuideModal', {
  title: field.text(),
  description: field.text(),
}) {}

export class Data extends record('Data', {
  verifiedLevel: field.int('verified_level'),
  mobile: field.text(),
  idNumber: field.text('id_number'),
  shahkarStatusTitle: field.text('shahkar_status_title'),
  /** "yyyy/mm/dd", Solar Hijri. */
  birthdate: field.text(),
  banner: field.record(UpBanner),
  modal: field.record(Modal),
  bottomBanner: field.record(BottomBanner, 'bottomBanner'),
  guideModal: field.record(GuideModal, 'guide_modal'),
}) {}

export class PersonalModel extends record('PersonalModel', {
  status: field.flag(),
  message: field.text(),
  data: field.record(Data),
}) {}
