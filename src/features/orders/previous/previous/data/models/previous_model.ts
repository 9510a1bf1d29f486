import { orderDetailFields } from '@/features/orders/shared_data/order_detail_fields';
import { field, mutableRecord, record } from '@/utils/model/record';

export { Question } from '@/features/orders/shared_data/order_detail_fields';

/** The order; its questions are rebuilt once after each load. */
export class Data extends mutableRecord('Data', orderDetailFields) {}

/** The answer of "bookingDetail" for this screen. */
export class PreviousModel extends record('PreviousModel', {
  response: field.int(),
  mesg: field.text(),
  nekot: field.text(),
  data: field.record(Data),
}) {}
