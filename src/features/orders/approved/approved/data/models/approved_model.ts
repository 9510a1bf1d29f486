import {
  orderDetailFields,
  questionFields,
  reviewFields,
} from '@/features/orders/shared_data/order_detail_fields';
import { field, mutableRecord, record } from '@/utils/model/record';

/** The customer's review of the job. */
export class Review extends record('Review', reviewFields) {}

/** One question of the order and the customer's answer. */
export class Question extends record('Question', questionFields) {}

/** The order; its questions are rebuilt once after each load. */
export class Data extends mutableRecord(
  'Data',
  orderDetailFields(field.record(Review), field.list(field.record(Question))),
) {}

/** The answer of "bookingDetail" for this screen. */
export class ApprovedModel extends record('ApprovedModel', {
  response: field.int(),
  mesg: field.text(),
  nekot: field.text(),
  data: field.record(Data),
}) {}
