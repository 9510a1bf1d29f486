import type { CSSProperties } from 'react';
import { fontStack, scaledFont, type TextStyle } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { KitColors } from './kit_colors';

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TextOverflow = 'visible' | 'clip' | 'ellipsis' | 'fade';
export type TextDirection = 'rtl' | 'ltr';

export interface CustomTextProps {
  text: string;
  textColor?: Color;
  fontWeight?: number;
  fontSize?: number;
  /** Used unchanged instead of the style built from colour, size and weight. */
  style?: TextStyle;
  textAlign?: TextAlign;
  maxLines?: number;
  overflow?: TextOverflow;
  textDirection?: TextDirection;
  /** Layout of the block in its parent (flex share, width); never its text look. */
  className?: string;
}

/** The style built from a colour, size and weight in the app's font. */
export function builtTextStyle(color: Color, fontSize: number, fontWeight: number): TextStyle {
  return {
    fontFamily: fontStack,
    fontSize: scaledFont(fontSize),
    fontWeight,
    lineHeight: 1.7,
    textDecoration: 'none',
    color,
  };
}

/** How text beyond `maxLines` is cut. */
export function lineLimitStyle(maxLines: number | undefined, overflow: TextOverflow): CSSProperties {
  if (maxLines === undefined || maxLines <= 0) return {};
  if (maxLines === 1) {
    return {
      whiteSpace: 'nowrap',
      overflow: 'hidden',
      textOverflow: overflow === 'ellipsis' ? 'ellipsis' : 'clip',
      ...(overflow === 'fade' ? { maskImage: 'linear-gradient(to left, transparent, black 15%)' } : {}),
    };
  }
  if (overflow === 'ellipsis') {
    return {
      display: '-webkit-box',
      WebkitBoxOrient: 'vertical',
      WebkitLineClamp: maxLines,
      overflow: 'hidden',
    };
  }
  return {
    maxHeight: `calc(${maxLines} * 1.7em)`,
    overflow: 'hidden',
    ...(overflow === 'fade' ? { maskImage: 'linear-gradient(to top, transparent, black 1.7em)' } : {}),
  };
}

/** The app's one text block. */
export function CustomText({
  text,
  textColor = KitColors.text,
  fontWeight = 400,
  fontSize = 16,
  style,
  textAlign = 'start',
  maxLines,
  overflow = 'visible',
  textDirection,
  className,
}: CustomTextProps) {
  const look = style ?? builtTextStyle(textColor, fontSize, fontWeight);
  return (
    <div
      className={className}
      dir={textDirection}
      style={{
        margin: 0,
        minWidth: 0,
        overflowWrap: 'break-word',
        ...look,
        textAlign,
        ...lineLimitStyle(maxLines, overflow),
      }}
    >
      {text}
    </div>
  );
}
