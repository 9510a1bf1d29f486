/*
 * Builds a dialog with a title, an optional body and one or two buttons, and opens it as a modal
 * entry. The caller's props pass straight to the component, while the options decide how the entry
 * can be dismissed. Neither button pops the entry, so a caller that wants it closed has to do that
 * in its own action.
 */
import { showModal } from '@/config/routes/navigation';
import { useBackHandler } from '@/config/routes/route_context';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import type { Color } from '@/utils/color_handler';
import { hs } from '@/utils/spacer';
import { FilledButtonWidget, OutlineButtonWidget } from '../buttons';
import { CustomText } from '../custom_text';
import { HtmlContent } from '../html_content';
import { KitColors } from '../kit_colors';
import { DialogSurface } from './dialog_surface';
import styles from './dialogs.module.css';

export interface CustomAlertDialogProps {
  /**
   * Also the accessible name of the dialog.
   */
  title: string;
  message?: string;
  /** Markup from the server; shown instead of `message` when both are given. */
  htmlMessage?: string;
  confirmText: string;
  /**
   * Runs on every press, as the button is always enabled and never shows loading here.
   */
  onConfirm: () => void;
  /**
   * Decides alone whether the second button exists; the cancel props below have no effect while it
   * is false.
   */
  showCancel: boolean;
  cancelText?: string;
  /**
   * Colours both the text and the border of the second button.
   */
  cancelColor?: Color;
  onCancel?: () => void;
}

/** The standard question or notice dialog. Its buttons do not close it: their actions decide. */
export function CustomAlertDialog({
  title,
  message,
  htmlMessage,
  confirmText,
  onConfirm,
  showCancel,
  cancelText = 'خیر',
  cancelColor = KitColors.brandBlue,
  onCancel = () => {},
}: CustomAlertDialogProps) {
  // Tests for undefined, not for emptiness: an empty string still counts as a body and keeps the
  // gap above the buttons.
  const hasMessage = htmlMessage !== undefined || message !== undefined;
  return (
    <DialogSurface radius={16} insetPadding={{ horizontal: 8, vertical: 24 }} padding={16} label={title}>
      <div className={styles.column}>
        <div className={styles.centred}>
          <CustomText text={title} style={ProviderTextStyles.heading2S16W700({ color: KitColors.dark })} />
        </div>
        {hs(3)}
        {htmlMessage !== undefined ? (
          <HtmlContent
            html={htmlMessage}
            style={{
              margin: 0,
              padding: 0,
              textAlign: 'center',
              direction: 'rtl',
              fontWeight: 400,
              width: 'auto',
            }}
          />
        ) : message !== undefined ? (
          <div className={styles.centred}>
            <CustomText
              text={message}
              textAlign="center"
              style={ProviderTextStyles.body3S14W500({ color: KitColors.text })}
            />
          </div>
        ) : null}
        {hasMessage && hs(4)}
        <div className={styles.buttonRow}>
          {showCancel && (
            <>
              <div className={styles.share}>
                <OutlineButtonWidget
                  text={cancelText}
                  textColor={cancelColor}
                  borderColor={cancelColor}
                  fontSize={16}
                  fontWeight={500}
                  isEnabled
                  onPressed={onCancel}
                />
              </div>
              <span style={{ width: 16, flexShrink: 0 }} />
            </>
          )}
          <div className={styles.share}>
            <FilledButtonWidget
              text={confirmText}
              fontSize={16}
              fontWeight={500}
              isEnabled
              isLoading={false}
              width={Number.POSITIVE_INFINITY}
              onPressed={onConfirm}
            />
          </div>
        </div>
      </div>
    </DialogSurface>
  );
}

/** Consumes the back gesture while the dialog is on top. */
function IgnoreBack() {
  // Returning true marks the press as handled, so it goes no further and the entry stays.
  useBackHandler(() => true);
  // Draws nothing: it is a component so that the hook can be switched on by rendering it, since a
  // hook may not be called conditionally.
  return null;
}

/**
 * The two are independent: a dialog that only its buttons can close needs `barrierDismissible`
 * false and `ignoreBack` true.
 */
export interface DialogOptions {
  /** A tap outside closes the dialog (true unless said otherwise). */
  barrierDismissible?: boolean;
  /** The system back gesture is ignored while the dialog is shown. */
  ignoreBack?: boolean;
}

/** Opens a `CustomAlertDialog` as a modal dialog; resolves with what closed it. */
export function showCustomAlertDialog<T = unknown>(
  props: CustomAlertDialogProps,
  { barrierDismissible = true, ignoreBack = false }: DialogOptions = {},
): Promise<T | null> {
  // The back handler sits inside the same entry as the dialog, so it applies to that entry and
  // leaves with it. `T` is only the caller's word for the result type; nothing checks it at run
  // time.
  return showModal<T>(
    <>
      {ignoreBack && <IgnoreBack />}
      <CustomAlertDialog {...props} />
    </>,
    { kind: 'dialog', barrierDismissible },
  );
}
