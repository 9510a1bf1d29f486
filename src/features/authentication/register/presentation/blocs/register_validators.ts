// The checks the next button runs on each step. The first rule that fails gives its message;
// when all pass, the event that moves the registration on.
import { isValidNationalCode } from '@/utils/national_code';
import {
  ChangeStepEvent,
  EventRegister,
  EventSendPhoneNumber,
  RegisterCheckIdNumberEvent,
  type RegisterEvent,
  type RegisterViewContext,
} from './register_event';
import type { RegisterState } from './register_state';

/**
 * Holds one of the two keys, never both; callers tell the cases apart with `'message' in check`.
 */
export type StepCheck = { readonly event: RegisterEvent } | { readonly message: string };

/** Absent or of length 0; a text of one space counts as filled. */
const isEmpty = (text: string | null | undefined) => text === null || text === undefined || text.length === 0;

/**
 * A list that is still null is treated like an empty one.
 */
export function _validateExpertiseStep(state: RegisterState): StepCheck {
  if ((state.userExpertiseIds ?? []).length === 0) return { message: 'لطفاً تخصص‌هایی را انتخاب کنید' };
  return { event: new ChangeStepEvent(1) };
}

/**
 * Any filled value passes; which of '1', '2' or '3' it is matters only in the details step.
 */
export function _validateActivityType(state: RegisterState): StepCheck {
  if (isEmpty(state.registerBody.proType)) return { message: 'لطفاً نوع فعالیت را انتخاب کنید' };
  return { event: new ChangeStepEvent(2) };
}

/**
 * Both must be chosen; a province alone or a city alone is refused with the same message.
 */
export function _validateAreaStep(state: RegisterState): StepCheck {
  if (state.selectedState === null || state.selectedCity === null)
    return { message: 'لطفاً منطقه‌ها را انتخاب کنید' };
  return { event: new ChangeStepEvent(3) };
}

/**
 * The order of the rules decides which message is shown when several fields are wrong, so moving a
 * line changes what the user is told first.
 */
export function _validatePersonalInfo(state: RegisterState): StepCheck {
  const body = state.registerBody;
  // Only a person ('1') is asked for a gender.
  if (body.proType === '1' && isEmpty(body.gender)) return { message: 'لطفاً جنسیت را انتخاب کنید' };
  if (isEmpty(body.fName)) return { message: 'لطفاً نام را وارد کنید' };
  if (isEmpty(body.lName)) return { message: 'لطفاً نام خانوادگی را وارد کنید' };
  // Everything but '1' needs a company name, so business units ('3') fall under this rule together
  // with companies ('2').
  if (body.proType !== '1' && isEmpty(body.companyName)) return { message: 'لطفاً نام شرکت را وارد کنید' };
  if (!isValidNationalCode(body.idNumber)) return { message: 'لطفاً شماره ملی صحیح وارد کنید' };
  // Unlike the earlier steps this gives no step change: the id number goes through a further check
  // first.
  return { event: new RegisterCheckIdNumberEvent() };
}

/**
 * Only presence is checked, so '0' passes. The same button sends the code first and, once
 * `isPhoneSend` is true, registers.
 */
export function _validateAndSendOtp(state: RegisterState, context: RegisterViewContext): StepCheck {
  if (isEmpty(state.phoneNumber)) return { message: 'لطفاً شماره خود را وارد کنید' };
  return { event: state.isPhoneSend ? new EventRegister(context) : new EventSendPhoneNumber(context) };
}

/** The check of the step shown. */
export function validateStep(state: RegisterState, context: RegisterViewContext): StepCheck {
  // Step 4 is handled by the default branch.
  switch (state.activeStep) {
    case 0:
      return _validateExpertiseStep(state);
    case 1:
      return _validateActivityType(state);
    case 2:
      return _validateAreaStep(state);
    case 3:
      return _validatePersonalInfo(state);
    default:
      return _validateAndSendOtp(state, context);
  }
}
