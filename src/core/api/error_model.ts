import { field, record } from '@/utils/model/record';
import { failureText, isClientText, UNREADABLE_ANSWER_TEXT } from './failure_texts';

const MAX_SERVER_MESSAGE = 500;

/** The server's own message for the provider in a failed answer (the envelope's "mesg"), when it sent one. */
function serverMessage(answer: unknown): string | null {
  let value = answer;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const text = (value as Record<string, unknown>).mesg;
  if (typeof text === 'string' && text.trim() !== '' && text.length <= MAX_SERVER_MESSAGE) return text.trim();
  return null;
}

/**
 * The failure of an API call. Its text form (`toString`) is for crash reports, logs and tests;
 * the provider sees `message`.
 */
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
  /**
   * The short Persian text a failure toast shows: the server's own message when the answer
   * carried one, otherwise our client's message for the failure (no answer, the HTTP status, an
   * answer that could not be read).
   */
  get message(): string {
    const server = serverMessage(this.errors) ?? serverMessage(this.errorMessage);
    if (server !== null) return server;
    if (typeof this.errorMessage === 'string' && isClientText(this.errorMessage)) return this.errorMessage;
    if (this.code !== null && this.code !== 200 && this.code !== 201) return failureText(this.code);
    // a model that could not be read from the answer; nothing at all when nothing is known
    return this.errorMessage === null ? '' : UNREADABLE_ANSWER_TEXT;
  }
}
