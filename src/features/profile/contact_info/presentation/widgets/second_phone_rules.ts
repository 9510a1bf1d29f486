import { toLatinDigits } from '@/utils/digits';

/** Second numbers besides the registered one. */
export const MAX_SECOND_PHONES = 5;

export const PhoneTexts = {
  limit: `شما می‌توانید حداکثر ${MAX_SECOND_PHONES} شماره تلفن یا موبایل ثبت کنید.`,
  invalid: 'لطفاً شماره موبایل را صحیح وارد کنید.',
  repeated: 'این شماره را قبلاً وارد کرده‌اید.',
};

/**
 * Checks a typed number, in order: exactly 11 digits once trimmed (Persian digits read as
 * Latin), then not one of the list nor part of the registered number.
 */
export function checkSecondPhone(
  typed: string,
  list: readonly string[],
  registered: string,
): { phone: string } | { error: string } {
  const phone = toLatinDigits(typed.trim());
  if (!/^\d{11}$/.test(phone)) return { error: PhoneTexts.invalid };
  if (list.includes(phone) || registered.includes(phone)) return { error: PhoneTexts.repeated };
  return { phone };
}
