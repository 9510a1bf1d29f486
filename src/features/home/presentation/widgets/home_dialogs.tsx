/*
 * Opens and closes the home's dialogs for HomeBloc. An agreement opens after the next frame and
 * its navigator entry is remembered, so that closeAgreement can remove that entry; the top-pro
 * dialog opens at once and is not tracked.
 */
import { locator } from '@/config/routes/locator';
import { showModal } from '@/config/routes/navigation';
import { NavigationService } from '@/config/routes/navigation_service';
import { BlocValue } from '@/core/bloc/react';
import type { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import type { RequiredActions } from '../../data/models/agreement_data_model';
import type { HomeBloc, HomeDialogs } from '../blocs/home_bloc';
import type { HomeViewContext } from '../blocs/home_event';
import { AgreementDialog } from './agreement_dialog';
import { TopProDailyDialog } from './top_pro_daily_dialog';

/** Runs after the current frame is drawn, so a dialog opens over the state just emitted. */
function afterFrame(run: () => void): void {
  // An animation frame callback runs before the browser paints, so the timeout inside it moves the
  // work past that frame.
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** The home screen's dialogs as navigator entries. */
export function homeDialogs(context: HomeViewContext): HomeDialogs {
  const nav = () => locator.get(NavigationService);
  let agreementEntry: number | null = null;
  return {
    showAgreement(bloc: HomeBloc, action: RequiredActions) {
      afterFrame(() => {
        // The bloc may have closed or the home may have gone while the frame was awaited.
        if (bloc.isClosed || !context.mounted) return;
        void showModal(
          <BlocValue value={bloc}>
            <AgreementDialog requiredAction={action} context={context} />
          </BlocValue>,
          { barrierDismissible: false },
        );
        // Read straight after showModal, while the agreement is the top entry; a later read could
        // find another dialog there.
        agreementEntry = nav().top?.id ?? null;
      });
    },
    closeAgreement() {
      if (agreementEntry !== null) nav().remove(agreementEntry);
      agreementEntry = null;
    },
    showTopPro(from: HomeViewContext, model: UpdateTokenModel) {
      void showModal(<TopProDailyDialog context={from} model={model} />, { barrierDismissible: true });
    },
  };
}
