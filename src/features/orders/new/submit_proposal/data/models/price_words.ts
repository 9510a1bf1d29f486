// The amount of a proposal read out in Persian words, and grouped by threes for the price field.

const ONES = ['', 'یک', 'دو', 'سه', 'چهار', 'پنج', 'شش', 'هفت', 'هشت', 'نه'];
const TEENS = ['ده', 'یازده', 'دوازده', 'سیزده', 'چهارده', 'پانزده', 'شانزده', 'هفده', 'هجده', 'نوزده'];
const TENS = ['', '', 'بیست', 'سی', 'چهل', 'پنجاه', 'شصت', 'هفتاد', 'هشتاد', 'نود'];
const HUNDREDS = ['', 'صد', 'دویست', 'سیصد', 'چهارصد', 'پانصد', 'ششصد', 'هفتصد', 'هشتصد', 'نهصد'];
const SCALES = ['', 'هزار', 'میلیون', 'میلیارد', 'هزار میلیارد'];

/** 1 to 999 in words. */
function belowThousand(n: number): string {
  const parts: string[] = [];
  const h = Math.floor(n / 100);
  const rest = n % 100;
  if (h) parts.push(HUNDREDS[h]);
  if (rest >= 10 && rest < 20) parts.push(TEENS[rest - 10]);
  else {
    if (rest >= 20) parts.push(TENS[Math.floor(rest / 10)]);
    if (rest % 10) parts.push(ONES[rest % 10]);
  }
  return parts.join(' و ');
}

/** The common Persian reading of a whole amount (0 reads صفر; one thousand reads هزار). */
export function numberToWords(value: number): string {
  if (!Number.isSafeInteger(value) || value < 0) return '';
  if (value === 0) return 'صفر';
  const groups: string[] = [];
  let n = value;
  for (let scale = 0; n > 0; scale++) {
    const group = n % 1000;
    n = Math.floor(n / 1000);
    if (!group) continue;
    // a bare thousand is said without "one"
    const words = scale === 1 && group === 1 ? '' : belowThousand(group);
    groups.unshift([words, SCALES[scale]].filter(Boolean).join(' '));
  }
  return groups.join(' و ');
}

/** The words of a field's text: its digits read as an amount; none gives the empty text. */
export function priceWords(text: string): string {
  const digits = text.replace(/[^0-9]/g, '');
  return digits ? numberToWords(Number.parseInt(digits, 10)) : '';
}

/** The most digits a price may have. */
export const MAX_PRICE_DIGITS = 10;
