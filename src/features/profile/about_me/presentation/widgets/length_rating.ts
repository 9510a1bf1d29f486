/*
 * Maps a text length to a label and a colour, testing ascending limits so that each check relies
 * on the earlier ones having failed.
 */
import { ProviderColors } from '@/config/theme/provider_colors';
import { argb, type Color } from '@/utils/color_handler';

export interface LengthBand {
  label: string;
  color: Color;
}

/** The rating of an about-me text of n UTF-16 units. */
export function lengthBand(n: number): LengthBand {
  if (n < 40) return { label: 'لطفاً حداقل ۴۰ حرف وارد نمایید', color: argb(0xff707070) };
  // 80 still belongs here, but 160 already falls through to the last band: 40–80, 81–159, 160 and
  // up.
  if (n <= 80) return { label: 'ضعیف', color: argb(0xffef394e) };
  if (n < 160) return { label: 'متوسط', color: argb(0xfff6921e) };
  return { label: 'قوی', color: ProviderColors.green };
}
