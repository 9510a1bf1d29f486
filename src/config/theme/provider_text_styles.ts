import type { CSSProperties } from 'react';
import { argb, type Color } from '@/utils/color_handler';

/** The app's font: the Farsi-digit variant of Vazirmatn, served under this family name. */
export const fontFamily = 'IRANSans(FaNum)';
export const fontStack = `"${fontFamily}", Tahoma, sans-serif`;

/** A font size in logical pixels, scaled by the app-wide text scale (text only). */
export function scaledFont(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}

export type TextStyle = CSSProperties;

const style = (size: number, weight: number, color: Color): TextStyle => ({
  fontFamily: fontStack,
  fontSize: scaledFont(size),
  fontWeight: weight,
  lineHeight: 1.7,
  textDecoration: 'none',
  color,
});

const dark = argb(0xff363636);
const mid = argb(0xff535353);

/** The named text styles; size and weight are in the name. */
export const ProviderTextStyles = {
  heading1S18W700: ({ color }: { color?: Color } = {}) => style(18, 700, color ?? dark),
  heading2S16W700: ({ color }: { color?: Color } = {}) => style(16, 700, color ?? dark),
  body1S16W500: ({ color }: { color?: Color } = {}) => style(16, 500, color ?? dark),
  body2S16W400: ({ color }: { color?: Color } = {}) => style(16, 400, color ?? mid),
  body3S14W500: ({ color }: { color?: Color } = {}) => style(14, 500, color ?? dark),
  body4S14W400: ({ color }: { color?: Color } = {}) => style(14, 400, color ?? dark),
  caption1S12W500: ({ color }: { color?: Color } = {}) => style(12, 500, color ?? mid),
  /** Its colour is fixed; only how overflowing text is cut can be chosen. */
  caption2S12W400: ({
    overFlow,
  }: {
    overFlow?: 'clip' | 'ellipsis' | 'fade' | 'visible';
  } = {}): TextStyle => ({
    ...style(12, 400, dark),
    ...(overFlow === 'ellipsis' || overFlow === 'clip'
      ? { textOverflow: overFlow, overflow: 'hidden', whiteSpace: 'nowrap' }
      : overFlow === 'fade'
        ? {
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            maskImage: 'linear-gradient(to left, black 85%, transparent)',
          }
        : {}),
  }),
};
