import { followUpPage } from '@/features/orders/shared/follow_up_list/follow_up_page_model';
import { field, record } from '@/utils/model/record';

/** The booking's own status, as the proposal's entry carries it; not shown. */
export class Booking extends record('Booking', {
  showRequest: field.text('show_request'),
  bookStatusText: field.text('book_status_text'),
  bookStatusColor: field.text('book_status_color'),
}) {}

/** One sent proposal of the list. */
export class Data extends record('Data', {
  booking: field.record(Booking, 'Booking'),
  subserviceName: field.text(),
  bookStatus: field.int(),
  bookStatusText: field.text(),
  bookStatusColor: field.text('book_status_color'),
  customerName: field.text(),
  customerPhone: field.text(),
  mAddressID: field.text(),
  schDate: field.text(),
  bookingID: field.int(),
  quote: field.list(field.json(), 'Quote'),
  showRequest: field.text('show_request'),
  showRequestText: field.text('show_request_text'),
  district: field.text(),
  color: field.text(),
}) {}

/** A page of "quoteBriefBooking". */
export class MySuggestedListModel extends followUpPage('MySuggestedListModel', Data) {}
