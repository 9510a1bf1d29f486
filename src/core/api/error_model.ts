import { field, record } from '@/utils/model/record';

/** The failure of an API call. Its text form is shown in a few toasts, so it stays as it is. */
export class ErrorModel extends record(
  'ErrorModel',
  {
    status: field.json(),
    /** The HTTP status of the failed answer; 503 when offline; absent when no answer came. */
    code: field.int(),
    errorMessage: field.json('error_message'),
    /** The "exist" field of a 422 answer. */
    exist: field.text(),
    errors: field.json(),
  },
  { compare: ['code', 'errorMessage', 'exist', 'errors'] },
) {
  /** The text a failure toast shows (the "error_message" of the JSON form). */
  get message(): string {
    const m = this.errorMessage;
    if (m === null || m === undefined) return '';
    return typeof m === 'string' ? m : JSON.stringify(m);
  }
}
