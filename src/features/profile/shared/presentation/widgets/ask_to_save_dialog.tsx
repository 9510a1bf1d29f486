import { navBack } from '@/config/routes/navigation';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';

export interface AskToSaveActions {
  /** "بله": the dialog is closed first. */
  onSave: () => void;
  /** "خیر": the dialog is closed first; leaves the editor unless given. */
  onDiscard?: () => void;
}

/** The unsaved-changes question of the profile editors; a tap outside does not close it. */
export function askToSavePopUp({ onSave, onDiscard = navBack }: AskToSaveActions): Promise<unknown> {
  return showCustomAlertDialog(
    {
      title: 'متخصص عزیز',
      message: 'آیا تغییرات ذخیره شوند؟',
      showCancel: true,
      cancelText: 'خیر',
      confirmText: 'بله',
      onCancel: () => {
        navBack();
        onDiscard();
      },
      onConfirm: () => {
        navBack();
        onSave();
      },
    },
    { barrierDismissible: false },
  );
}
