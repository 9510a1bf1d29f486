import { field, record } from '@/utils/model/record';

export interface TargetModelFields {
  type: string | null;
  value: string | null;
  data: string | null;
  intentParams: unknown[] | null;
}

/** A click target sent by the server: open a screen ("intent"), a web page ("url"), or a tab. */
export class TargetModel
  extends record('TargetModel', {
    type: field.text(),
    value: field.text(),
    data: field.text(),
    intentParams: field.list(field.json(), 'intent_params'),
  })
  implements TargetModelFields {}
