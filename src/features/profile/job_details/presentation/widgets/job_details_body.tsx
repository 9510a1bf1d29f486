/*
 * Lays out the loaded editor: a support box, the form chosen by account kind, and an update
 * button. Both ways of going back run through one function, which decides from the bloc's state
 * whether to leave, ask about unsaved edits, or ignore the press. Saving from the button and from
 * the dialog adds the same update event.
 */
import { navBack } from '@/config/routes/navigation';
import { useBackHandler } from '@/config/routes/route_context';
import { TokenManager } from '@/core/api/token_manager';
import { useBloc, useBlocState } from '@/core/bloc';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomRichText } from '@/utils/widgets/text_widgets';
import { askToSavePopUp } from '../../../shared/presentation/widgets/ask_to_save_dialog';
import { EditorScaffold } from '../../../shared/presentation/widgets/editor_scaffold';
import { JobDetailsBloc } from '../blocs/job_details_bloc';
import { JobDetailsUpdateEvent } from '../blocs/job_details_event';
import type { JobDetailsState } from '../blocs/job_details_state';
import styles from './job_details_body.module.css';
import { JobDetailsHelper } from './job_details_forms';

export type LeaveAction = 'close' | 'ask' | 'nothing';

/** What a back press does: the same for the app bar's arrow and the system back. */
export function leaveAction(state: Pick<JobDetailsState, 'canUpdate' | 'isUpdating'>): LeaveAction {
  // Without unsaved edits the page closes, even if isUpdating is set; this test must come first
  // for that.
  if (!state.canUpdate) return 'close';
  // During a save canUpdate is still true, so the press is swallowed until the outcome is known.
  return state.isUpdating ? 'nothing' : 'ask';
}

async function openTicketPage(): Promise<void> {
  const url = (await TokenManager.getInstance()).getSplashModel().ticketUrl;
  // A missing or empty address makes the tap do nothing.
  if (url) BaseUtils.launchTwa(url);
}

const textColor = argb(0xff535353);

function TopBox({ proType }: { proType: number | null | undefined }) {
  return (
    <button
      type="button"
      className={styles.topBox}
      onClick={() => void openTicketPage()}
      data-testid="job-details-top-box"
    >
      <CustomRichText
        textAlign="start"
        spans={[
          { text: JobDetailsHelper.getTopBoxText(proType), color: textColor, fontSize: 14 },
          { text: 'چت با پشتیبانی', color: argb(0xff009fd9), fontSize: 14 },
          { text: ' مطرح کنید.', color: textColor, fontSize: 14 },
        ]}
      />
    </button>
  );
}

export function JobDetailsBody() {
  const bloc = useBloc(JobDetailsBloc);
  const state = useBlocState(bloc);
  const proType = state.data?.freezeData?.data?.proType;
  // getForm returns one of two module-level components, so the type stays the same between renders
  // and React keeps the inputs mounted with their typed text.
  const Form = JobDetailsHelper.getForm(proType);

  // Returns true when the press was dealt with here, and false when the page may close. It reads
  // bloc.state at the moment of the press instead of the state captured by the last render.
  const leave = (): boolean => {
    switch (leaveAction(bloc.state)) {
      case 'close':
        return false;
      case 'ask':
        // The dialog is not awaited, because the caller needs its boolean at once. True holds the
        // page in place while the question is open.
        void askToSavePopUp({ onSave: () => bloc.add(new JobDetailsUpdateEvent()) });
        return true;
      case 'nothing':
        return true;
    }
  };

  useBackHandler(leave);

  return (
    <EditorScaffold
      title="اطلاعات شغلی"
      testId="job-details-screen"
      onBack={() => {
        // The app bar's arrow has to navigate itself when leave() returns false.
        if (!leave()) navBack();
      }}
      background="#f7f7f7"
      bottomBar={
        <FilledButtonWidget
          text="به‌روزرسانی"
          width={Number.POSITIVE_INFINITY}
          isEnabled={state.canUpdate}
          isLoading={state.isUpdating}
          onPressed={() => bloc.add(new JobDetailsUpdateEvent())}
        />
      }
    >
      <div className={styles.list}>
        <TopBox proType={proType} />
        <span style={{ height: 16 }} />
        <CustomText text="اطلاعات شغلی" fontWeight={500} fontSize={14} />
        <span style={{ height: 8 }} />
        <Form />
      </div>
    </EditorScaffold>
  );
}
