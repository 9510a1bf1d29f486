/*
 * Turns a text style into prefixed CSS custom properties, leaving out a property the style does
 * not set, so a CSS fallback can apply.
 */
import type { CSSProperties } from 'react';
import type { TextStyle } from '@/config/theme/provider_text_styles';

/** A text style as the CSS variables a field's hint or label reads. */
export function styleVars(prefix: string, style: TextStyle | undefined): CSSProperties {
  if (!style) return {};
  const vars: Record<string, string | number> = {};
  if (style.color !== undefined) vars[`--${prefix}-color`] = String(style.color);
  // Custom properties get no automatic unit, so 14 becomes `14px`; a string size passes as is.
  if (style.fontSize !== undefined)
    vars[`--${prefix}-size`] = typeof style.fontSize === 'number' ? `${style.fontSize}px` : style.fontSize;
  if (style.fontWeight !== undefined) vars[`--${prefix}-weight`] = String(style.fontWeight);
  if (style.fontFamily !== undefined) vars[`--${prefix}-family`] = String(style.fontFamily);
  return vars as CSSProperties;
}
