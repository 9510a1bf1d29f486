/*
 * Shows one required action and turns the user's answer into bloc events. Accept sends the action
 * with the dialog's context; skip carries no data, because the bloc keeps the index of the current
 * action. The dialog does not close itself: HomeBloc closes it through HomeDialogs after a
 * successful accept or a skip, and leaves it open after a failed accept so the user can try again.
 * The tick is local state, while the loading flag comes from the bloc.
 */
import { useState } from 'react';
import { useBackHandler } from '@/config/routes/route_context';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import { HtmlContent } from '@/utils/widgets/html_content';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { RequiredActions } from '../../data/models/agreement_data_model';
import { HomeBloc } from '../blocs/home_bloc';
import { AcceptAgreementEvent, type HomeViewContext, SkipAgreementEvent } from '../blocs/home_event';
import styles from './home_dialogs.module.css';

/**
 * Shown under the accept button while the agreement has a text and the box is not ticked.
 */
export const READ_TO_END_HINT = '*لطفاً متن را تا انتها مطالعه کنید';

/** One pending agreement: its text to read, an optional tick box, accept, and a skip when allowed. */
export function AgreementDialog({
  requiredAction,
  context,
}: {
  requiredAction: RequiredActions;
  /** The view the dialog sends its acceptance from. */
  context: HomeViewContext;
}) {
  // The dialog is opened as a navigator entry, so homeDialogs wraps it in a BlocValue that hands
  // over the home's own bloc.
  const bloc = useBloc(HomeBloc);
  // Set when an accept starts and cleared on success and on failure alike, so the button becomes
  // usable again after a refusal.
  const loading = useBlocState(bloc, (s) => s.agreementPopupLoading);
  // Kept through a failed accept, since the dialog stays open and the user need not tick again.
  const [isChecked, setChecked] = useState(false);
  // the agreement must be answered: the back key does nothing
  useBackHandler(() => true);

  const fullText = requiredAction.fullText ?? '';
  // An empty confirmation means no tick box is drawn, and the accept button is then enabled from
  // the start; otherwise it waits for the tick.
  const confirmation = requiredAction.confirmationText ?? '';
  // Without a text the reading box shrinks from 300 to 150 and loses its background, leaving room
  // for the confirmation alone.
  const hasText = fullText !== '';
  return (
    <DialogSurface
      radius={16}
      insetPadding={{ horizontal: 20, vertical: 24 }}
      label={requiredAction.title ?? ''}
    >
      <div className={styles.agreement} data-testid="agreement-dialog">
        <div className={styles.agreementScroll} style={{ padding: '48px 24px 24px 24px' }}>
          <div style={ProviderTextStyles.heading2S16W700()}>{requiredAction.title ?? ''}</div>
          <div style={{ height: 8 }} />
          <div style={ProviderTextStyles.body3S14W500({ color: argb(0xff535353) })}>
            {requiredAction.subtitle ?? ''}
          </div>
          <div style={{ height: 16 }} />
          <div
            className={styles.readingBox}
            style={{ background: hasText ? argb(0xfff8f8f8) : 'transparent', height: hasText ? 300 : 150 }}
          >
            <div className={styles.readingScroll} dir="rtl" data-testid="agreement-text">
              {hasText && <HtmlContent html={fullText} />}
              {confirmation !== '' && (
                <>
                  <div style={{ height: 12 }} />
                  <label className={styles.confirmBox}>
                    <input
                      type="checkbox"
                      className={styles.tick}
                      checked={isChecked}
                      onChange={() => setChecked((v) => !v)}
                      data-testid="agreement-tick"
                    />
                    <span className={styles.confirmText}>{confirmation}</span>
                    <span style={{ width: 2 }} />
                  </label>
                </>
              )}
              <div style={{ height: 16 }} />
            </div>
          </div>
          <div style={{ height: 16 }} />
          <FilledButtonWidget
            text="تایید و ادامه"
            isEnabled={confirmation === '' || isChecked}
            isLoading={loading}
            onPressed={() => bloc.add(new AcceptAgreementEvent(requiredAction, context))}
          />
          <div style={{ height: 10 }} />
          <div style={ProviderTextStyles.body4S14W400({ color: argb(0xffef394e) })}>
            {hasText && !isChecked ? READ_TO_END_HINT : ''}
          </div>
        </div>
        {requiredAction.canSkip === true && (
          <button
            type="button"
            className={styles.skip}
            aria-label="بستن"
            data-testid="agreement-skip"
            onClick={() => bloc.add(new SkipAgreementEvent())}
          >
            <SvgAsset name="ic-cancel" size={24} color={KitColors.black54} />
          </button>
        )}
      </div>
    </DialogSurface>
  );
}
