// Persian keyboards type Extended Arabic-Indic digits (۰–۹, U+06F0…) and some Arabic keyboards
// type Arabic-Indic digits (٠–٩, U+0660…). What we send and store always holds Latin digits.

const PERSIAN_ZERO = 0x06f0;
const ARABIC_ZERO = 0x0660;
const NON_LATIN_DIGIT = /[\u06F0-\u06F9\u0660-\u0669]/g;

/** The text with every Persian and Arabic-Indic digit replaced by its Latin digit; the rest unchanged. */
export function toLatinDigits(text: string): string {
  return text.replace(NON_LATIN_DIGIT, (d) => {
    const code = d.charCodeAt(0);
    const zero = code >= PERSIAN_ZERO ? PERSIAN_ZERO : ARABIC_ZERO;
    return String(code - zero);
  });
}

const COUNTRY_PREFIX = /^(\+98|0098)/;

/**
 * A phone number as people type and paste it ("۰۹۱۲ ۱۲۳ ۴۵۶۷", "+98 912-123-4567", "(0912) 1234567")
 * reduced to its Latin digits, with the country prefix +98 or 0098 written as the leading 0.
 */
export function toPhoneDigits(text: string): string {
  const kept = toLatinDigits(text).replace(/[^0-9+]/g, '');
  return kept.replace(COUNTRY_PREFIX, '0').replace(/\+/g, '');
}

/** The text with every Latin digit written as its Persian digit (for labels built from wire values). */
export function toPersianDigits(text: string): string {
  return text.replace(/[0-9]/g, (d) => String.fromCharCode(PERSIAN_ZERO + Number(d)));
}
