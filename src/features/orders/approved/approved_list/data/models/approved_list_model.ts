import { field, mutableRecord, record } from '@/utils/model/record';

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

/** A page of "openBriefBooking"; its `data` is replaced when pages are joined. */
export class ApprovedListModel extends mutableRecord('ApprovedListModel', {
  response: field.int(),
  mesg: field.text(),
  pageCount: field.int('page_count'),
  nekot: field.text(),
  data: field.list(field.record(Data)),
}) {}
