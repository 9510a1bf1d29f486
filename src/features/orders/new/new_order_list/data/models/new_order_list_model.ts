import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

export class BannerTarget extends record('BannerTarget', {
  type: field.text(),
  data: field.text(),
}) {}

/** One request in the inbox. */
export class Assigned extends record('Assigned', {
  district: field.text(),
  schDate: field.text(),
  bookingID: field.int(),
  dataType: field.text('data_type'),
  /** The chip's text; "جدید" marks a request not opened yet; empty: no chip. */
  label: field.text(),
  subserviceName: field.text(),
  customerFullName: field.text(),
}) {}

export class Data extends record('Data', {
  assigned: field.list(field.record(Assigned)),
  notAssigned: field.list(field.record(Assigned)),
  mapInfo: field.flag('map_info'),
  bannerImage: field.text('banner_image'),
  bannerIndex: field.int('banner_index'),
  bannerTarget: field.record(BannerTarget, 'banner_target'),
}) {}

/** The answer of "comingJobs". */
export class NewOrderListModel extends answerRecord('NewOrderListModel', Data, 'mesg first') {}

/** The label of a request the provider has not opened yet. */
export const NEW_LABEL = 'جدید';
