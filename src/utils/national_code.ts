// The Iranian national code (کد ملی): ten digits, the last one a check digit over the first nine.
// Codes issued with leading zeros are often typed without them, so shorter codes are padded.

const TEN_DIGITS = /^[0-9]{10}$/;

/** Whether the text is a national code whose check digit matches; Latin digits only. */
export function isValidNationalCode(code: string | null | undefined): boolean {
  if (!code) return false;
  const padded = code.padStart(10, '0');
  if (!TEN_DIGITS.test(padded)) return false;
  const digits = [...padded].map(Number);
  let sum = 0;
  for (let i = 0; i < 9; i++) sum += digits[i] * (10 - i);
  const r = sum % 11;
  const check = digits[9];
  return r < 2 ? check === r : check === 11 - r;
}
