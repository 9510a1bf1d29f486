/*
 * Draws the registration screen: one scroll area with the header and the body of the active step,
 * and a row of buttons below it. `Register` creates the bloc and starts the first load;
 * `RegisterBody` draws from the bloc's state and answers every press by adding an event. The next
 * button first passes through `validateStep`, which yields either a message for a toast or the
 * event to add. Closing and going back lead to a dialog. Paging and pull to refresh belong to the
 * services step alone.
 */
import { useMemo, useRef } from 'react';
import { useBackHandler } from '@/config/routes/route_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { FilledButtonWidget, TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { Icon, Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { CustomRefreshIndicator } from '@/utils/widgets/load4/custom_refresh_indicator';
import { LoadingErrorWidget } from '@/utils/widgets/load4/loading_error_widget';
import { LoadingWidget } from '@/utils/widgets/load4/loading_widget';
import { ScrollEndListener } from '@/utils/widgets/load4/scroll_end_listener';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { RegisterRepository } from '../../data/repository/register_repository';
import { RegisterBloc } from '../blocs/register_bloc';
import {
  ChangeStepEvent,
  EventBackToPhoneNumber,
  RegisterInitializeEvent,
  RegisterLoadMoreEvent,
  RegisterRefreshEvent,
  type RegisterViewContext,
} from '../blocs/register_event';
import type { RegisterState } from '../blocs/register_state';
import { validateStep } from '../blocs/register_validators';
import { ActivityTypeView } from '../widgets/activity_type_view';
import { AreaStep } from '../widgets/area_step';
import { BusinessInfoStep, CompanyInfoStep, PersonalInfoStep } from '../widgets/info_steps';
import { showLeaveRegisterDialog } from '../widgets/register_dialogs';
import {
  RegisterExpertiseHeaderContent,
  RegisterServiceList,
  RegisterServiceSearchField,
} from '../widgets/register_expertise';
import { GetRegisterOtpBody, GetRegisterPhoneBody } from '../widgets/register_phone_pages';
import { RegisterStepHeader } from '../widgets/register_step_header';
import styles from './register.module.css';

/** The registration of a new provider in five steps. */
export function Register() {
  // `RegisterBody` is a component of its own because it takes the bloc with `useBloc`, which needs
  // the provider above it.
  return (
    <BlocProvider
      create={() => new RegisterBloc(new RegisterRepository())}
      init={(bloc) => bloc.add(new RegisterInitializeEvent())}
    >
      <RegisterBody />
    </BlocProvider>
  );
}

/**
 * True while the start data is not there. Refreshing and loading a further page do not count, so
 * the services already shown stay on screen during both.
 */
const waiting = (s: RegisterState) =>
  s.status === LoadingStatus.loading || s.status === LoadingStatus.failure;

/**
 * The active element can be null or something other than an HTML element; the `instanceof` test
 * covers both.
 */
function blurInput(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The body of the active step. */
function _buildSliversForStep(state: RegisterState, onRetry: () => void) {
  // Step 4 falls to the default branch, which shows the phone page or the code page depending on
  // `isPhoneSend`.
  switch (state.activeStep) {
    case 0:
      // Load and failure views are drawn here for the services step only; the area step handles
      // the same status inside `AreaStep`.
      if (state.status === LoadingStatus.loading) {
        return (
          <div className={styles.fill}>
            <LoadingWidget />
          </div>
        );
      }
      if (state.status === LoadingStatus.failure) {
        return (
          <div className={styles.fill}>
            <LoadingErrorWidget onRetry={onRetry} />
          </div>
        );
      }
      // Reached with every other status, so the list stays mounted while a further page loads and
      // the animation is added below it.
      return (
        <div className={styles.services}>
          <RegisterExpertiseHeaderContent />
          <span style={{ height: 16 }} />
          <RegisterServiceSearchField />
          <RegisterServiceList
            filteredData={state.filteredData ?? []}
            userExpertiseIds={state.userExpertiseIds ?? []}
          />
          {state.status === LoadingStatus.loadingMore && (
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <CustomLottie name="loading" width={64} height={64} />
            </div>
          )}
        </div>
      );
    case 1:
      return <ActivityTypeView />;
    case 2:
      return (
        <div className={styles.fill}>
          <AreaStep />
        </div>
      );
    case 3:
      // The form follows the activity type chosen on step 1: '1' person, '2' company, and anything
      // else, such as '3', the business unit.
      if (state.registerBody.proType === '1') return <PersonalInfoStep />;
      if (state.registerBody.proType === '2') return <CompanyInfoStep />;
      return <BusinessInfoStep />;
    default:
      return (
        <div className={styles.fill}>
          {state.isPhoneSend ? <GetRegisterOtpBody /> : <GetRegisterPhoneBody />}
        </div>
      );
  }
}

function RegisterBody() {
  const bloc = useBloc(RegisterBloc);
  const state = useBlocState(bloc);
  const scroller = useRef<HTMLDivElement>(null);
  const mounted = useMountedRef();
  // `mounted` is a getter, so code that holds this object and asks later, for example after a
  // request, gets the value of that moment and not the one from the render that made the object.
  const context = useMemo<RegisterViewContext>(
    () => ({
      get mounted() {
        return mounted.current;
      },
    }),
    [mounted.current],
  );

  // The step is read from the bloc when the dialog is asked for, not taken from the last render.
  const _askToLeavePopUp = () => showLeaveRegisterDialog(bloc.state.activeStep);

  // the screen never closes on back: it asks first (and leaves the code page for the phone page)
  useBackHandler(() => {
    const s = bloc.state;
    if (s.activeStep === 4 && s.isPhoneSend) bloc.add(new EventBackToPhoneNumber());
    _askToLeavePopUp();
    return true;
  });

  // The input loses focus before the check, so the field is left whether a toast or the next step
  // follows. `bloc.state` is checked instead of the rendered `state`, so a change that has not
  // been drawn yet still counts.
  const _onNextButtonPressed = () => {
    blurInput();
    const check = validateStep(bloc.state, context);
    if ('message' in check) ToastHandler.errorToast(check.message);
    else bloc.add(check.event);
  };

  // Asks for the next page of services once less than one pixel is left below the view. With a
  // scroll height of 2000, a view of 800 and a scroll position of 1199.5, the rest is 0.5 and the
  // event is added; at 1190 the rest is 10 and nothing happens. The margin is needed because
  // scroll positions can be fractions and may stop just short of the exact end.
  const onScrollEnd = () => {
    const el = scroller.current;
    const s = bloc.state;
    // A page already being loaded blocks a second request, and the other steps have no list to
    // page.
    if (!el || s.activeStep !== 0 || s.status === LoadingStatus.loadingMore) return;
    // the header scrolls sideways too; only the end of the page counts
    if (el.scrollHeight - el.clientHeight - el.scrollTop < 1) bloc.add(new RegisterLoadMoreEvent());
  };

  // Retry runs the same event as the first opening, so the whole start load is repeated.
  const retry = () => bloc.add(new RegisterInitializeEvent());
  // Sending the code, registering and checking the id number each put the next button into its
  // loading look.
  const busy = state.sendPhoneLoading || state.registerLoading || state.isCheckIdNumberLoading;
  // Steps 0 and 2 depend on the start data, so while it loads or has failed there is nothing to
  // confirm and the buttons are hidden. The other steps ignore the status: a failed load on step 3
  // leaves them in place.
  const showButtons = !((state.activeStep === 0 || state.activeStep === 2) && waiting(state));

  // Kept in a variable because it is drawn in two places below: inside the refresh indicator or
  // bare.
  const scrollArea = (
    <ScrollEndListener onEnd={onScrollEnd}>
      <div ref={scroller} className={styles.scroll} data-testid="register-scroll">
        <div className={styles.scrollContent}>
          <CustomAppBar
            title="ثبت‌نام"
            forceTransparency
            hideBack
            backEnabled={false}
            backIcon={Icons.arrowBackIos}
            backInActions={false}
            centerTitle={false}
            actions={[
              <button
                key="close"
                type="button"
                className={styles.closeButton}
                aria-label="بستن"
                onClick={_askToLeavePopUp}
              >
                <Icon icon={Icons.close} size={24} color={KitColors.black} />
              </button>,
            ]}
          />
          <RegisterStepHeader activeStep={state.activeStep} />
          <div className={styles.body} data-testid="register-step-body" data-step={state.activeStep}>
            {_buildSliversForStep(state, retry)}
          </div>
        </div>
      </div>
    </ScrollEndListener>
  );

  // Pull to refresh wraps the scroll area only on the services step with its data loaded. Adding
  // or removing that wrapper makes React mount the scroll area anew, so going from step 0 to 1
  // starts at the top, while steps 1 to 4 share one scroll element.
  return (
    <div className={styles.screen} data-testid="register-screen">
      {state.activeStep === 0 && !waiting(state) ? (
        <CustomRefreshIndicator
          isRefreshing={state.status === LoadingStatus.isRefreshing}
          onRefresh={() => bloc.add(new RegisterRefreshEvent())}
          child={scrollArea}
        />
      ) : (
        scrollArea
      )}
      {showButtons && (
        <div className={styles.buttonRow}>
          {state.activeStep > 0 && (
            <div className={styles.previous}>
              <TextButtonWidget
                text="مرحله قبل"
                isLoading={false}
                expand={false}
                onPressed={() => bloc.add(new ChangeStepEvent(bloc.state.activeStep - 1))}
              />
            </div>
          )}
          <span className={styles.gap} />
          <FilledButtonWidget
            text={state.activeStep === 4 ? 'قبول شرایط و ادامه' : 'مرحله بعد'}
            width={160}
            radius={16}
            isEnabled
            isLoading={busy}
            onPressed={_onNextButtonPressed}
          />
        </div>
      )}
    </div>
  );
}

export default Register;
