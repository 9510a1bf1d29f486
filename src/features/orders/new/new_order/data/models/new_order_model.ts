import {
  orderBookingFields,
  orderHeadFields,
  orderQuoteFields,
  Question,
  questionsField,
} from '@/features/orders/shared_data/order_detail_fields';
import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** One request as "bookingDetail" answers it: the questions and the district follow the question text. */
export class Data extends record('Data', {
  ...orderHeadFields,
  ...questionsField,
  district: field.text(),
  ...orderBookingFields,
  ...orderQuoteFields,
}) {}

/** The answer of "bookingDetail". */
export class NewOrderModel extends answerRecord('NewOrderModel', Data) {}

/** The questions of a booking rebuilt from its JSON text; a text that is not a list of questions gives none. */
export function questionsOf(json: string | null | undefined): Question[] {
  if (!json) return [];
  try {
    const value: unknown = JSON.parse(json);
    if (!Array.isArray(value)) return [];
    return value.map((q) => Question.fromJson(q));
  } catch {
    return [];
  }
}
