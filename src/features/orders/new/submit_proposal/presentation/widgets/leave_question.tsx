import { useCallback } from 'react';
import { navBack } from '@/config/routes/navigation';
import { useBackHandler } from '@/config/routes/route_context';
import { platform } from '@/core/platform/platform';
import { CrashHandler } from '@/utils/crash_handler';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { VOICE_NOTE_NAME } from '../../data/repository/submit_proposal_repository';
import type { SubmitProposalBloc } from '../blocs/submit_proposal_bloc';

export const LEAVE_TITLE = 'متخصص عزیز';
export const LEAVE_TEXT = 'پیشنهاد شما هنوز ارسال نشده است. اگر خارج شوید، آنچه وارد کرده‌اید پاک می‌شود.';
export const LEAVE = 'خروج';
export const STAY = 'ماندن';

/** Deletes the voice note that was recorded for this form and never sent. */
export async function discardVoiceNote(): Promise<void> {
  try {
    const path = `${await platform.files.documentsDir()}/${VOICE_NOTE_NAME}`;
    if (await platform.files.exists(path)) await platform.files.delete(path);
  } catch (error) {
    CrashHandler.captureException(error, { message: 'proposal: voice note not deleted' });
  }
}

/**
 * Back on the proposal form (the app bar's and the system's): with nothing entered it leaves at
 * once; otherwise it asks first. Leaving closes the form, which stops a recording under way, and
 * deletes the note not sent. Returns the app bar's back.
 */
export function useLeaveQuestion(bloc: SubmitProposalBloc): () => void {
  const leave = useCallback(() => {
    navBack();
    void discardVoiceNote();
  }, []);
  const back = useCallback(() => {
    if (!bloc.holdsInput()) {
      leave();
      return;
    }
    void showCustomAlertDialog(
      {
        title: LEAVE_TITLE,
        message: LEAVE_TEXT,
        showCancel: true,
        cancelText: LEAVE,
        confirmText: STAY,
        onCancel: () => {
          navBack();
          leave();
        },
        onConfirm: navBack,
      },
      { barrierDismissible: false },
    );
  }, [bloc, leave]);
  useBackHandler(() => {
    // a send under way is not left halfway
    if (!bloc.state.submitProposalLoading) back();
    return true;
  });
  return back;
}
