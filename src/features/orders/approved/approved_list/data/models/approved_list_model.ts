import { followUpPage } from '@/features/orders/shared/follow_up_list/follow_up_page_model';
import { field, record } from '@/utils/model/record';

/** One ongoing job of the list. */
export class Data extends record('Data', {
  subserviceName: field.text(),
  bookStatus: field.int(),
  bookStatusText: field.text(),
  bookStatusLabel: field.text(),
  bookStatusColor: field.text(),
  customerName: field.text(),
  customerPhone: field.text(),
  mAddressID: field.text(),
  schDate: field.text(),
  bookingID: field.int(),
  district: field.text(),
  color: field.text(),
  review: field.flag(),
}) {}

/** A page of "openBriefBooking". */
export class ApprovedListModel extends followUpPage('ApprovedListModel', Data) {}
