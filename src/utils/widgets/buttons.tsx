/*
 * Draws four kinds of button: filled, outlined, text-only and a plain box around any child. The
 * first three send their clicks through `usePressGuard`, which lets a burst of clicks in one task
 * run the callback once. The filled and text buttons also hand it their loading flag, so taps stay
 * refused for a short while after loading ends. Each button checks its own flags first and calls
 * the guard only for a press it accepts. Sizes and colours are inline styles with defaults; the
 * rest comes from the CSS module.
 */
import type { ReactNode } from 'react';
import type { Color } from '@/utils/color_handler';
import { useScreenSize } from '@/utils/spacer';
import styles from './buttons.module.css';
import { CustomText } from './custom_text';
import { type EdgeInsets, insetsStyle } from './edge_insets';
import { FitText } from './fit_text';
import { KitColors } from './kit_colors';
import { usePressGuard } from './press_guard';
import { CircularSpinner } from './spinner';
import { SvgAsset } from './svg_asset';

/** A width in logical pixels; `Infinity` fills the parent's width. */
function widthStyle(width: number | undefined): string | number | undefined {
  // No width at all leaves the size to the stylesheet, which differs from Infinity, the explicit
  // wish to fill the parent.
  if (width === undefined) return undefined;
  // React reads a plain number as pixels, so 150 becomes `150px`; a value that is not finite
  // becomes `100%`.
  return Number.isFinite(width) ? width : '100%';
}

export interface FilledButtonWidgetProps {
  text: string;
  /**
   * Without a callback an enabled button still looks and acts pressable, but a press does nothing.
   */
  onPressed?: () => void;
  isEnabled: boolean;
  /**
   * Independent of `isEnabled`: it swaps the content for a spinner and blocks presses, but leaves
   * the fill as it is.
   */
  isLoading: boolean;
  width?: number;
  height?: number;
  radius?: number;
  color?: Color;
  /**
   * Also the colour of the loading spinner.
   */
  textColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  svgIcon?: string;
  iconSize?: number;
  iconColor?: Color;
  /**
   * Replaces the default 24 px at both inline sides entirely; the two are not merged.
   */
  padding?: EdgeInsets;
}

/** The primary button: filled, rounded; grey when disabled, a spinner while loading. */
export function FilledButtonWidget({
  text,
  onPressed,
  isEnabled,
  isLoading,
  width,
  height = 48,
  radius = 12,
  color = KitColors.brandBlue,
  textColor = KitColors.white,
  fontSize = 16,
  fontWeight = 500,
  svgIcon,
  iconSize,
  iconColor = KitColors.white,
  padding,
}: FilledButtonWidgetProps) {
  // The guard is a function that takes the action to run, and its `held` flag tells whether
  // presses are being refused. Passing `isLoading` lets it go on refusing after the spinner is
  // gone, so a second tap meant for the busy button does not send the action again.
  const guard = usePressGuard(isLoading);
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.filled}`}
      disabled={!isEnabled}
      aria-busy={isLoading || undefined}
      aria-disabled={guard.held || undefined}
      data-loading={isLoading || undefined}
      onClick={() => {
        // A loading button is only marked busy, not `disabled`, so its clicks still arrive here
        // and have to be turned away.
        if (isEnabled && !isLoading) guard(() => onPressed?.());
      }}
      style={{
        width: widthStyle(width),
        height,
        borderRadius: radius,
        background: isEnabled ? color : KitColors.disabledGrey,
        ...(padding === undefined ? { paddingInline: 24 } : insetsStyle(padding)),
      }}
    >
      {isLoading ? (
        <CircularSpinner size={18} strokeWidth={1.5} color={textColor} />
      ) : (
        <FitText>
          <span className={styles.content}>
            {svgIcon !== undefined && (
              <SvgAsset name={svgIcon} size={iconSize} color={iconColor} quarterTurns={0} />
            )}
            <CustomText
              text={text}
              textColor={textColor}
              fontWeight={fontWeight}
              fontSize={fontSize}
              maxLines={1}
            />
          </span>
        </FitText>
      )}
    </button>
  );
}

export interface OutlineButtonWidgetProps {
  text: string;
  onPressed?: () => void;
  isEnabled: boolean;
  /**
   * Fills the parent when absent, unlike the filled button, whose absent width is left to the
   * stylesheet.
   */
  width?: number;
  height?: number;
  radius?: number;
  borderWidth?: number;
  borderColor?: Color;
  textColor?: Color;
  fontSize?: number;
  fontWeight?: number;
  svgIcon?: string;
  iconSize?: number;
  iconColor?: Color;
  /**
   * `start` puts the icon before the label in document order, `end` after it.
   */
  iconAlignment?: 'start' | 'end';
  padding?: EdgeInsets;
}

/** A rounded button with a border and no fill; grey border and label when disabled. */
export function OutlineButtonWidget({
  text,
  onPressed,
  isEnabled,
  width = Number.POSITIVE_INFINITY,
  height = 48,
  radius = 12,
  borderWidth = 0.5,
  borderColor = KitColors.brandBlue,
  textColor = KitColors.brandBlue,
  fontSize = 16,
  fontWeight = 500,
  svgIcon,
  iconSize = 12,
  iconColor = KitColors.brandBlue,
  iconAlignment = 'start',
  padding,
}: OutlineButtonWidgetProps) {
  // Built once and placed on one side of the label below; without `svgIcon` it is null, which
  // React draws as nothing. Its colour ignores `isEnabled`, so a disabled button greys its label
  // and border but not its icon.
  const icon =
    svgIcon === undefined ? null : (
      <SvgAsset name={svgIcon} size={iconSize} color={iconColor} quarterTurns={0} />
    );
  const label = isEnabled ? textColor : KitColors.disabledGrey;
  // This button has no loading state to pass on, so the guard gets no flag here.
  const guard = usePressGuard();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.outline}`}
      disabled={!isEnabled}
      onClick={() => {
        if (isEnabled) guard(() => onPressed?.());
      }}
      style={{
        width: widthStyle(width),
        height,
        borderRadius: radius,
        border: `${borderWidth}px solid ${isEnabled ? borderColor : KitColors.disabledGrey}`,
        ...(padding === undefined ? { paddingInline: 16 } : insetsStyle(padding)),
      }}
    >
      <FitText>
        <span className={styles.content}>
          {iconAlignment === 'start' && icon}
          <CustomText
            text={text}
            textColor={label}
            fontWeight={fontWeight}
            fontSize={fontSize}
            maxLines={1}
          />
          {iconAlignment === 'end' && icon}
        </span>
      </FitText>
    </button>
  );
}

export interface TextButtonWidgetProps {
  text: string;
  /**
   * Required, and there is no `isEnabled`: only loading and the guard keep a press from running
   * it.
   */
  onPressed: () => void;
  isLoading: boolean;
  /** True: the button's row takes the full width. */
  expand: boolean;
  /** Where the button stands in its row: centred, at the left, or (absent) at the row's start. */
  alignment?: 'center' | 'centerLeft';
  height?: number;
  fontSize?: number;
  fontWeight?: number;
  textColor?: Color;
  leadingSvg?: string;
  /**
   * Has a 6 px gap on both sides, whereas the leading icon has one only towards the text.
   */
  trailingSvg?: string;
  iconSize?: number;
  iconColor?: Color;
}

/** A text-only button without background, highlight or inner spacing. */
export function TextButtonWidget({
  text,
  onPressed,
  isLoading,
  expand,
  alignment,
  height = 40,
  fontSize = 16,
  fontWeight = 500,
  textColor = KitColors.brandBlue,
  leadingSvg,
  trailingSvg,
  iconSize = 15,
  iconColor = KitColors.brandBlue,
}: TextButtonWidgetProps) {
  const guard = usePressGuard(isLoading);
  // An auto margin takes up the row's free space, so the alignment shows only where the row is
  // wider than the button, for instance with `expand`.
  const place =
    alignment === 'center'
      ? { marginInline: 'auto' }
      : alignment === 'centerLeft'
        ? { marginRight: 'auto' }
        : { marginInlineEnd: 'auto' };
  return (
    <div className={styles.textRow} style={{ width: expand ? '100%' : undefined }}>
      <button
        type="button"
        className={`${styles.button} ${styles.text}`}
        aria-busy={isLoading || undefined}
        aria-disabled={guard.held || undefined}
        data-loading={isLoading || undefined}
        onClick={() => {
          // Loading swaps the content but does not disable the button, so the check is needed here
          // too.
          if (!isLoading) guard(onPressed);
        }}
        style={{ height, ...place }}
      >
        {isLoading ? (
          <CircularSpinner size={18} strokeWidth={1.5} color={textColor} />
        ) : (
          <span className={styles.textContent}>
            {leadingSvg !== undefined && (
              <>
                <SvgAsset name={leadingSvg} size={iconSize} color={iconColor} quarterTurns={0} />
                <span style={{ width: 6 }} />
              </>
            )}
            <CustomText
              text={text}
              textAlign="center"
              textColor={textColor}
              fontWeight={fontWeight}
              fontSize={fontSize}
            />
            {trailingSvg !== undefined && (
              <>
                <span style={{ width: 6 }} />
                <SvgAsset name={trailingSvg} size={iconSize} color={iconColor} quarterTurns={0} />
                <span style={{ width: 6 }} />
              </>
            )}
          </span>
        )}
      </button>
    </div>
  );
}

export interface CustomCupertinoButtonProps {
  /**
   * Leaving it out disables the button.
   */
  onPressed?: () => void;
  height: number;
  /**
   * Two thirds of the screen's width when absent: on a screen 390 wide, 390 / 1.5 = 260.
   */
  width?: number;
  radius?: number;
  color?: Color;
  borderColor?: Color;
  child: ReactNode;
}

/** A plain button around a filled, bordered box; the content dims while pressed. */
export function CustomCupertinoButton({
  onPressed,
  height,
  width,
  radius = 8,
  color = KitColors.brandBlue,
  borderColor = KitColors.brandBlue,
  child,
}: CustomCupertinoButtonProps) {
  // Read even when `width` is given, because hooks must run in the same order on each render.
  const screen = useScreenSize();
  return (
    <button
      type="button"
      className={`${styles.button} ${styles.cupertino}`}
      onClick={() => onPressed?.()}
      disabled={onPressed === undefined}
      style={{
        width: width ?? screen.width / 1.5,
        height,
        borderRadius: radius,
        background: color,
        border: `1px solid ${borderColor}`,
      }}
    >
      {child}
    </button>
  );
}
