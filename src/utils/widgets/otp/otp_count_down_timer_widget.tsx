import { fontStack, ProviderTextStyles, scaledFont } from '@/config/theme/provider_text_styles';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { TextButtonWidget } from '../buttons';
import { CustomText } from '../custom_text';
import { KitColors } from '../kit_colors';
import { TimerBloc, TimerInitial, TimerLoadingStarted, TimerStarted } from './timer_bloc';

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Seconds, " : ", minutes. Written seconds first because it stands in a right-to-left line: on
 * screen the minutes come out at the left and the seconds at the right (60 shows as 01 : 00).
 */
export function formatCountdown(seconds: number): string {
  return `${two(seconds % 60)} : ${two(Math.floor(seconds / 60))}`;
}

export interface OtpCountDownTimerWidgetProps {
  /** Seconds of each wait. */
  duration: number;
  /** Requests a new code; the row waits until it has finished. */
  onResend: () => Promise<unknown>;
}

function TimerRow({ duration, onResend }: OtpCountDownTimerWidgetProps) {
  const bloc = useBloc(TimerBloc);
  const state = useBlocState(bloc);
  const mounted = useMountedRef();

  // before the first start the row already shows the full wait it is about to count
  const left = state instanceof TimerInitial ? duration : state.duration;

  const resend = async () => {
    bloc.add(new TimerLoadingStarted());
    try {
      await onResend();
    } catch {
      // the caller reports its own failures; the wait starts again all the same
    } finally {
      if (mounted.current) bloc.add(new TimerStarted(duration));
    }
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center' }} data-testid="otp-timer">
      <span
        style={{
          fontFamily: fontStack,
          fontSize: scaledFont(14),
          fontWeight: 400,
          color: KitColors.text,
          lineHeight: 1.7,
        }}
      >
        پیامکی دریافت نکردید؟
      </span>
      <span style={{ flex: 1 }} />
      {left !== 0 ? (
        <span data-testid="otp-countdown">
          <CustomText
            text={`${formatCountdown(left)}  تا ارسال مجدد`}
            style={ProviderTextStyles.body4S14W400()}
          />
        </span>
      ) : (
        <div style={{ flex: 1, display: 'flex' }}>
          <TextButtonWidget
            text="ارسال مجدد"
            alignment="center"
            expand
            isLoading={state.isLoading}
            onPressed={() => void resend()}
          />
        </div>
      )}
    </div>
  );
}

/** The resend row under an SMS-code field: the time left, then the resend button. */
export function OtpCountDownTimerWidget({ duration, onResend }: OtpCountDownTimerWidgetProps) {
  return (
    <BlocProvider create={() => new TimerBloc()} init={(bloc) => bloc.add(new TimerStarted(duration))}>
      <TimerRow duration={duration} onResend={onResend} />
    </BlocProvider>
  );
}
