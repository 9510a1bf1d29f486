import type { ErrorModel } from './error_model';

/** The result of every API call: the answer and its model, or the error. */
export class CustomResponse<T> {
  /** The typed model; set only on success. */
  readonly freezeData: T | null;
  /** The decoded answer object; set only on success. */
  readonly json: Record<string, unknown> | null;
  /** Set exactly when the call failed. */
  readonly error: ErrorModel | null;

  constructor(
    fields: { freezeData?: T | null; json?: Record<string, unknown> | null; error?: ErrorModel | null } = {},
  ) {
    this.freezeData = fields.freezeData ?? null;
    this.json = fields.json ?? null;
    this.error = fields.error ?? null;
  }
}
