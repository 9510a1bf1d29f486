/*
 * Makes the three judiciary verification POST calls and reads the verdict and message out of a
 * code answer. The state is parsed into a model, while both code answers stay raw objects for the
 * two helpers at the end.
 */
import { answerCode } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { PersonalModel } from '../models/personal_model';

export type CodeAnswer = Record<string, unknown>;

/** The judiciary inquiry of a person: the state, asking for a code, confirming it. */
export class PersonalRepository {
  getPersonalData(): Promise<CustomResponse<PersonalModel>> {
    return new Request<PersonalModel>('judiciary-verification')
      .setJsonToModel((json) => PersonalModel.fromJson(json))
      .callPostMethod();
  }

  sendForOTP(birthdate: string): Promise<CustomResponse<CodeAnswer>> {
    return new Request<CodeAnswer>('judiciary-verification/sendOtp')
      .setBody({ birthdate })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }

  confirmOTP(otp: string): Promise<CustomResponse<CodeAnswer>> {
    return new Request<CodeAnswer>('judiciary-verification/confirmOtp')
      .setBody({ otp })
      .setJsonToModel((json) => json)
      .callPostMethod();
  }
}

/** A "response" that reads as 0 refuses; anything else, or none, accepts. */
export function isRefused(answer: CodeAnswer | null): boolean {
  // Only the body is judged, so callers test `error` first. Both 0 and the text "0" refuse; `{
  // mesg }` without a "response" passes.
  return answerCode(answer) === 0;
}

/**
 * A missing or non-text "mesg" gives an empty string, so the toasts can count on text.
 */
export function mesgOf(answer: CodeAnswer | null): string {
  const mesg = answer?.mesg;
  return typeof mesg === 'string' ? mesg : '';
}
