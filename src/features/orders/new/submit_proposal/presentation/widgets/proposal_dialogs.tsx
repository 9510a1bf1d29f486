/*
 * Asks for a yes or no before a proposal is sent or a message template is deleted. Both dialogs
 * share one pair of buttons: yes adds an event that carries the dialog's close function, and the
 * matching loading flag in the bloc's state locks the buttons meanwhile. The dialogs find the bloc
 * through context, so they have to be opened with the helper at the end, which supplies it.
 */
import { showModal } from '@/config/routes/navigation';
import { BlocValue, useBloc, useBlocState } from '@/core/bloc/react';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { useConfirmationClose } from '@/utils/widgets/dialogs/confirmation_close';
import { DialogSurface } from '@/utils/widgets/dialogs/dialog_surface';
import type { Data } from '../../data/models/submit_proposal_model';
import {
  EventDeleteTemplateMessage,
  EventSubmitProposal,
  type ProposalView,
  SubmitProposalBloc,
} from '../blocs/submit_proposal_bloc';
import styles from './submit_proposal.module.css';

const line = (text: string, size = 16, weight = 500) => (
  <CustomText text={text} textAlign="center" fontSize={size} fontWeight={weight} />
);

interface SubmitProposalDialogProps {
  text: string;
  /**
   * Replaces the standard question about the amount when given; without it the dialog asks whether
   * the user is sure of the price.
   */
  noPriceText?: string;
  view: ProposalView;
}

/**
 * "خیر" closes the dialog; "بله" starts the work (given the dialog's own close), and neither
 * takes a press, nor back, while it runs.
 */
function YesNo({
  loading,
  busy,
  onYes,
}: {
  loading: boolean;
  /** The controller's own flag, read at the press. */
  busy: () => boolean;
  onYes: (close: () => void) => void;
}) {
  // The flag goes in as a function because loading holds the value of the last render, while
  // busy() reads the bloc's state at the moment of the press.
  const close = useConfirmationClose(busy);
  return (
    <div className={styles.dialogButtons}>
      <OutlineButtonWidget text="خیر" isEnabled={!loading} onPressed={close} />
      <FilledButtonWidget
        text="بله"
        isEnabled
        isLoading={loading}
        onPressed={() => {
          // The yes button stays enabled during the work, so this check drops a second press that
          // would add the event again.
          if (!loading) onYes(close);
        }}
      />
    </div>
  );
}

/** Confirms the price before the send. */
export function SubmitProposalDialog({ text, noPriceText, view }: SubmitProposalDialogProps) {
  const bloc = useBloc(SubmitProposalBloc);
  const loading = useBlocState(bloc, (s) => s.submitProposalLoading);
  return (
    <DialogSurface
      radius={16}
      insetPadding={{ horizontal: 8, vertical: 24 }}
      padding={16}
      label="قیمت پیشنهادی شما"
    >
      <div className={styles.dialogColumn}>
        {line('قیمت پیشنهادی شما:')}
        {line(text)}
        {line(noPriceText ?? 'آیا از این مبلغ مطمئن هستید؟')}
        <YesNo
          loading={loading}
          busy={() => bloc.state.submitProposalLoading}
          onYes={(close) => bloc.add(new EventSubmitProposal(view, close))}
        />
      </div>
    </DialogSurface>
  );
}

/** Asks before a saved message template is deleted. */
export function DeleteTemplateMessageDialog({ template }: { template: Data; view: ProposalView }) {
  const bloc = useBloc(SubmitProposalBloc);
  const loading = useBlocState(bloc, (s) => s.deleteMessageLoading);
  return (
    <DialogSurface radius={16} padding={16} label="حذف پیام">
      <div className={styles.dialogColumn}>
        {line('متخصص عزیز', 20, 700)}
        {line('آیا از حذف این پیام اطمینان دارید؟')}
        <YesNo
          loading={loading}
          busy={() => bloc.state.deleteMessageLoading}
          onYes={(close) => bloc.add(new EventDeleteTemplateMessage(template, close))}
        />
      </div>
    </DialogSurface>
  );
}

/**
 * The bloc is handed over explicitly because useBloc inside the dialog needs a provider above it
 * in the modal's own tree.
 */
export function showProposalDialog(bloc: SubmitProposalBloc, dialog: React.ReactNode): void {
  void showModal(<BlocValue value={bloc}>{dialog}</BlocValue>, { kind: 'dialog', barrierDismissible: false });
}
