import { field, record } from '@/utils/model/record';

/** Texts of the home screen's daily top-pro dialog; a present value replaces the built-in one. */
export class TopProDialog extends record('TopProDialog', {
  title: field.text(),
  image: field.text(),
  description: field.text(),
  buttonText: field.text('button_text'),
}) {}

/** The provider's profile-completion record: one flag per step of the profile. */
export class Data extends record('Data', {
  bookingCount: field.text('booking_count'),
  isCompleted: field.text(),
  image: field.flag(),
  businessSummary: field.flag('business_summary'),
  oldReview: field.flag('old_review'),
  certificate: field.flag(),
  businessInfo: field.flag('business_info'),
  resume: field.flag(),
  topProDialog: field.record(TopProDialog, 'top_pro_dialog'),
}) {}

/** The answer of "updateToken", stored as JSON under "topProModel". */
export class UpdateTokenModel extends record('UpdateTokenModel', {
  response: field.int(),
  mesg: field.text(),
  data: field.record(Data, 'data'),
}) {}
