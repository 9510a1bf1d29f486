/*
 * Draws a screen's top bar: a leading slot, the title with an optional prefix, and a row of
 * actions. One back button is built first and then goes to the leading slot, to the front of the
 * actions, or nowhere, depending on the props. The title's insets are computed from what ended up
 * in those slots, so the placement has to be settled before the markup.
 */
import type { ReactNode } from 'react';
import { navBack } from '@/config/routes/navigation';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import styles from './custom_app_bar.module.css';
import { CustomText } from './custom_text';
import { elevationShadow } from './elevation';
import { Icon, type IconData } from './icons';
import { KitColors } from './kit_colors';

export interface CustomAppBarProps {
  title?: string;
  titleColor?: Color;
  titlePrefix?: ReactNode;
  actions?: readonly ReactNode[];
  /**
   * Takes the back button's place in the leading slot; not drawn at all when `backInActions` is
   * true.
   */
  leading?: ReactNode;
  hideBack: boolean;
  /**
   * False still draws the back button, in its usual colour, but it takes no press.
   */
  backEnabled: boolean;
  onBack?: () => void;
  backIcon: IconData;
  backInActions: boolean;
  iconColor?: Color;
  backgroundColor?: Color;
  elevation?: number;
  /**
   * Used only for a title that is not centred; without a leading slot it is raised to at least 16.
   */
  titleSpacing?: number;
  centerTitle: boolean;
  /**
   * Wins over both `backgroundColor` and `elevation`.
   */
  forceTransparency: boolean;
}

/** The top bar of a screen. In the right-to-left layout the leading slot is at the right. */
export function CustomAppBar({
  title = '',
  titleColor = KitColors.dark,
  titlePrefix,
  actions = [],
  leading,
  hideBack,
  backEnabled,
  onBack = navBack,
  backIcon,
  backInActions,
  iconColor = KitColors.black,
  backgroundColor,
  elevation,
  titleSpacing = 0,
  centerTitle,
  forceTransparency,
}: CustomAppBarProps) {
  const back = hideBack ? null : (
    <button
      type="button"
      className={styles.iconButton}
      aria-label="بازگشت"
      disabled={!backEnabled}
      onClick={() => {
        if (backEnabled) onBack();
      }}
    >
      <Icon icon={backIcon} size={24} color={iconColor} />
    </button>
  );
  // Null means that the slot is not drawn, which also changes the title's insets below.
  const leadingSlot = backInActions ? null : (leading ?? back);
  // With `hideBack` there is no button to move, so the actions stay as given.
  const allActions = backInActions && back ? [back, ...actions] : actions;
  // A centred title gets the same inset on both sides, sized for the wider one. With a leading
  // slot and two actions that is max(56, 2 * 48 + 4) = 100; with the slot and no actions it is
  // max(56, 4) = 56.
  return (
    <header
      className={styles.bar}
      data-testid="app-bar"
      style={{
        background: forceTransparency ? 'transparent' : (backgroundColor ?? 'var(--color-surface)'),
        boxShadow: forceTransparency ? undefined : elevationShadow(elevation ?? 0),
      }}
    >
      {leadingSlot !== null && <div className={styles.leading}>{leadingSlot}</div>}
      <div
        className={centerTitle ? styles.centredTitle : styles.title}
        style={
          centerTitle
            ? // centred on the whole bar, clear of the slots on both sides
              { insetInline: Math.max(leadingSlot !== null ? 56 : 16, allActions.length * 48 + 4) }
            : { paddingInlineStart: leadingSlot !== null ? titleSpacing : Math.max(titleSpacing, 16) }
        }
      >
        <div className={styles.titleRow}>
          {titlePrefix !== undefined && (
            <>
              {titlePrefix}
              <span style={{ width: 8, flexShrink: 0 }} />
            </>
          )}
          <CustomText
            text={title}
            textAlign="left"
            maxLines={1}
            overflow="ellipsis"
            style={ProviderTextStyles.heading1S18W700({ color: titleColor })}
          />
        </div>
      </div>
      {centerTitle && <span style={{ flex: 1 }} />}
      {allActions.length > 0 && (
        <div className={styles.actions}>
          {allActions.map((action, i) => (
            <div key={i} className={styles.action}>
              {action}
            </div>
          ))}
        </div>
      )}
    </header>
  );
}
