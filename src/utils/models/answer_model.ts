// The server's usual answer: its result code, its message, the renewed session token and the data.
import { field, record } from '@/utils/model/record';

type DataClass = Parameters<typeof field.record>[0];

/** The record of an answer holding one record under "data": "response", "mesg", "nekot", "data" in that order. */
export function answerRecord<C extends DataClass>(name: string, data: C) {
  return record(name, {
    response: field.int(),
    mesg: field.text(),
    nekot: field.text(),
    data: field.record(data),
  });
}
