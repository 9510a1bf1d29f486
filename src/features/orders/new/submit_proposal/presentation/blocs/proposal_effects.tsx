import { navBack, navTo, navToNamed } from '@/config/routes/navigation';
import { TokenManager } from '@/core/api/token_manager';
import { platform } from '@/core/platform/platform';
import { BaseUtils } from '@/utils/base_utils';
import {
  type CustomAlertDialogProps,
  showCustomAlertDialog,
} from '@/utils/widgets/dialogs/custom_alert_dialog';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';

/** What the proposal controller does outside itself: dialogs, toasts, navigation, files. */
export interface ProposalEffects {
  /** A dialog that a tap outside does not close. */
  showDialog(props: CustomAlertDialogProps): void;
  back(): void;
  infoToast(text: string): void;
  errorToast(text: string): void;
  /** The support-ticket page of the stored start-up data; nothing when it has none. */
  openTicketPage(): Promise<void>;
  openCredit(): void;
  /** A new home on the sent-proposals list. */
  openSentProposals(): Promise<void>;
  readFile(path: string): Promise<Blob>;
}

export const appProposalEffects: ProposalEffects = {
  showDialog: (props) => void showCustomAlertDialog(props, { barrierDismissible: false }),
  back: navBack,
  infoToast: (text) => ToastHandler.infoToast(text),
  errorToast: (text) => ToastHandler.errorToast(text),
  async openTicketPage() {
    const url = (await TokenManager.getInstance()).getSplashModel().ticketUrl;
    if (url) BaseUtils.launchTwa(url);
  },
  openCredit: () => void navToNamed('increaseCredit'),
  async openSentProposals() {
    const [{ Home }, { SelectedTab }] = await Promise.all([
      import('@/features/home/presentation/screen/home'),
      import('@/features/home/data/models/home_tab'),
    ]);
    await navTo(<Home selectedTab={SelectedTab.mySuggestedOrders} />);
  },
  readFile: (path) => platform.files.read(path),
};
