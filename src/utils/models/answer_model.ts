// The server's usual answer: its result code, its message, the renewed session token and the data.
import { field, record } from '@/utils/model/record';

type DataClass = Parameters<typeof field.record>[0];

/**
 * The record of an answer holding one record under "data": "response", "mesg", "nekot", "data"
 * in that order, or with "mesg" first where the answer is written so.
 */
export function answerRecord<C extends DataClass>(
  name: string,
  data: C,
  order: 'response first' | 'mesg first' = 'response first',
) {
  const response = field.int();
  const mesg = field.text();
  const head = order === 'mesg first' ? { mesg, response } : { response, mesg };
  return record(name, { ...head, nekot: field.text(), data: field.record(data) });
}
