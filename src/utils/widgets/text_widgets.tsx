/*
 * Builds paragraphs of styled spans and rows that set a bullet or an icon before a text. No
 * component here keeps state; each turns its props straight into markup. The rows pass their text
 * to `CustomText`, while the rich text writes its spans itself and scales their font sizes on the
 * way.
 */
import type { CSSProperties } from 'react';
import {
  fontStack,
  ProviderTextStyles,
  scaledFont,
  type TextStyle,
} from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { useScreenSize } from '@/utils/spacer';
import { CustomText, type TextAlign } from './custom_text';
import { type EdgeInsets, insetsStyle } from './edge_insets';
import { Icon, type IconData } from './icons';
import { KitColors } from './kit_colors';
import { SvgAsset } from './svg_asset';
import styles from './text_widgets.module.css';

/** One styled piece of a rich text; a missing style value is left to the surrounding text. */
export interface CustomTextSpan {
  text?: string;
  color?: Color;
  /**
   * Size before scaling; it goes through `scaledFont` when drawn.
   */
  fontSize?: number;
  fontWeight?: number;
  /**
   * Used as a bare CSS line height, so it multiplies the font size: 1.5 on 16 px gives 24 px.
   */
  height?: number;
  /**
   * Its presence picks the element: a button when given, a plain span otherwise.
   */
  onTap?: () => void;
}

export interface CustomRichTextProps {
  spans: readonly CustomTextSpan[];
  textAlign: TextAlign;
}

/** One paragraph made of styled spans; spans with an action react to taps on their words. */
export function CustomRichText({ spans, textAlign }: CustomRichTextProps) {
  return (
    <p className={styles.rich} style={{ textAlign }}>
      {spans.map((span, i) => {
        // React leaves out undefined values, so a plain span inherits them from the paragraph. The
        // size is checked first because there is nothing to scale when it is missing.
        const look: CSSProperties = {
          fontFamily: fontStack,
          color: span.color,
          fontSize: span.fontSize === undefined ? undefined : scaledFont(span.fontSize),
          fontWeight: span.fontWeight,
          lineHeight: span.height,
        };
        if (!span.onTap) {
          return (
            <span key={i} style={look}>
              {span.text}
            </span>
          );
        }
        const tap = span.onTap;
        // `type="button"` keeps a tap from submitting a form around the paragraph.
        return (
          <button key={i} type="button" className={styles.tappable} style={look} onClick={tap}>
            {span.text}
          </button>
        );
      })}
    </p>
  );
}

export interface BulletTextProps {
  text: string;
  bulletColor?: Color;
  fontSize?: number;
}

/** A line with a round bullet before it. */
export function BulletText({ text, bulletColor = KitColors.black54, fontSize = 14 }: BulletTextProps) {
  // The 8 px gap is an element that may not shrink, so a long text cannot squeeze it away.
  return (
    <div className={styles.row} style={{ alignItems: 'center' }}>
      <span className={styles.bullet} style={{ background: bulletColor }} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <CustomText
        className={styles.fill}
        text={text}
        textColor={KitColors.text}
        fontWeight={400}
        fontSize={fontSize}
      />
    </div>
  );
}

type Alignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

/**
 * The `Record` type makes the compiler ask for a CSS value whenever an alignment is added to the
 * union.
 */
const justify: Record<Alignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

export interface TextWithIconProps {
  text: string;
  icon: IconData;
  iconSize: number;
  iconColor?: Color;
  iconPadding?: EdgeInsets;
  textStyle?: TextStyle;
  /**
   * Counts only when `textStyle` is absent; a given style is used as it stands, and this colour is
   * then ignored.
   */
  textColor?: Color;
  isStrikeThrough?: boolean;
  mainAxisAlignment?: Alignment;
  crossAxisAlignment: 'center' | 'start';
}

/** A row of an icon and a text; optionally the text is struck through with a green line. */
export function TextWithIcon({
  text,
  icon,
  iconSize,
  iconColor,
  iconPadding,
  textStyle,
  textColor,
  isStrikeThrough = false,
  mainAxisAlignment = 'center',
  crossAxisAlignment,
}: TextWithIconProps) {
  // The gap between icon and text is a hundredth of this width: 3.9 px on a screen 390 px wide.
  const { width } = useScreenSize();
  const look = textStyle ?? ProviderTextStyles.body2S16W400({ color: textColor });
  const label = (
    <CustomText text={text} style={look} textAlign="start" maxLines={undefined} overflow="clip" />
  );
  // Only the plain text sits in the `fill` box that hides overflow; a struck text gets its own
  // box, which also holds the line.
  return (
    <div
      className={styles.row}
      style={{
        justifyContent: justify[mainAxisAlignment],
        alignItems: crossAxisAlignment === 'center' ? 'center' : 'flex-start',
      }}
    >
      <span style={{ display: 'inline-flex', flexShrink: 0, ...insetsStyle(iconPadding) }}>
        <Icon icon={icon} size={iconSize} color={iconColor} />
      </span>
      <span style={{ width: width / 100, flexShrink: 0 }} />
      {isStrikeThrough ? (
        <span className={styles.struck} data-testid="strike-through">
          {label}
          <span className={styles.strikeLine} />
        </span>
      ) : (
        <span className={styles.fill} style={{ overflow: 'hidden' }}>
          {label}
        </span>
      )}
    </div>
  );
}

export interface TextWithSvgIconProps {
  /**
   * Looked up by `SvgAsset`; an unknown name draws no picture, but the gap before the text stays.
   */
  svgIcon: string;
  text: string;
  iconColor?: Color;
  iconSize?: number;
  textStyle?: TextStyle;
}

/** A row of one of the app's vector icons and a text. */
export function TextWithSvgIcon({
  svgIcon,
  text,
  iconColor = KitColors.black,
  iconSize = 18,
  textStyle = ProviderTextStyles.body3S14W500(),
}: TextWithSvgIconProps) {
  // The icon colour has a default, so a known icon is drawn as a tinted shape here and the colours
  // in its own file do not show.
  return (
    <div className={styles.row} style={{ alignItems: 'center' }}>
      <SvgAsset name={svgIcon} size={iconSize} color={iconColor} quarterTurns={0} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <CustomText text={text} style={textStyle} />
    </div>
  );
}
