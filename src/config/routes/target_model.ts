import { z } from 'zod';

const optionalText = z
  .string()
  .nullish()
  .transform((v) => v ?? null);

const schema = z.object({
  type: optionalText,
  value: optionalText,
  data: optionalText,
  intent_params: z
    .array(z.unknown())
    .nullish()
    .transform((v) => v ?? null),
});

export interface TargetModelFields {
  type: string | null;
  value: string | null;
  data: string | null;
  intentParams: unknown[] | null;
}

/** A click target sent by the server: open a screen ("intent"), a web page ("url"), or a tab. */
export class TargetModel implements TargetModelFields {
  readonly type: string | null;
  readonly value: string | null;
  readonly data: string | null;
  readonly intentParams: unknown[] | null;

  constructor(fields: Partial<TargetModelFields> = {}) {
    this.type = fields.type ?? null;
    this.value = fields.value ?? null;
    this.data = fields.data ?? null;
    this.intentParams = fields.intentParams ?? null;
    Object.freeze(this);
  }

  /** Reads the JSON form; a value of the wrong kind fails the read. */
  static fromJson(json: unknown): TargetModel {
    const v = schema.parse(json);
    return new TargetModel({ type: v.type, value: v.value, data: v.data, intentParams: v.intent_params });
  }

  toJson(): Record<string, unknown> {
    return { type: this.type, value: this.value, data: this.data, intent_params: this.intentParams };
  }

  copyWith(patch: Partial<TargetModelFields>): TargetModel {
    return new TargetModel({
      type: patch.type ?? this.type,
      value: patch.value ?? this.value,
      data: patch.data ?? this.data,
      intentParams: patch.intentParams ?? this.intentParams,
    });
  }

  equals(other: unknown): boolean {
    return other instanceof TargetModel && JSON.stringify(this.toJson()) === JSON.stringify(other.toJson());
  }

  toString(): string {
    return `TargetModel(type: ${this.type}, value: ${this.value}, data: ${this.data}, intentParams: ${JSON.stringify(this.intentParams)})`;
  }
}
