/*
 * Checks the resend countdown from the inside out: the text format, the bare ticker, the bloc that
 * turns ticks into states, then the widget that shows them. Fake timers drive every wait, so
 * minutes pass at once and each tick can be checked at its exact second. The widget tests hold the
 * resend promise open by hand to look at the row before and after it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown, OtpCountDownTimerWidget } from './otp_count_down_timer_widget';
import { Ticker } from './ticker';
import { TimerBloc, TimerRunComplete, TimerRunInProgress, TimerStarted } from './timer_bloc';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Rendered widgets need `act` around the clock, so that the state changes from the ticks reach the
 * DOM before the next check.
 */
const seconds = (n: number) => act(() => vi.advanceTimersByTime(n * 1000));
const countdown = () => screen.queryByTestId('otp-countdown')?.textContent ?? null;

describe('formatCountdown', () => {
  it.each([
    [60, '00 : 01'],
    [59, '59 : 00'],
    [300, '00 : 05'],
    [61, '01 : 01'],
    [1, '01 : 00'],
  ])('%i seconds are written %s (seconds first)', (d, text) => {
    expect(formatCountdown(d)).toBe(text);
  });
});

describe('Ticker', () => {
  // The starting value is not emitted: 3 gives 2, 1, 0, the first after a full second. The extra
  // time shows that nothing follows the 0.
  it('ticks once a second from ticks − 1 down to 0, then ends', () => {
    const values: number[] = [];
    new Ticker().tick(3, (v) => values.push(v));
    vi.advanceTimersByTime(999);
    expect(values).toEqual([]);
    vi.advanceTimersByTime(5000);
    expect(values).toEqual([2, 1, 0]);
  });
});

describe('TimerBloc', () => {
  it('counts down, completes and starts over, one wait at a time', () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerStarted(3));
    expect(bloc.state).toEqual(new TimerRunInProgress(3, false));
    vi.advanceTimersByTime(1000);
    expect(bloc.state).toEqual(new TimerRunInProgress(2, false));
    // Had the old wait lived on, its remaining 2 seconds would have run out within the next 4. The
    // new one goes 5, 4, 3, 2, 1 in that time and completes one second later.
    bloc.add(new TimerStarted(5)); // cancels the running wait
    vi.advanceTimersByTime(4000);
    expect(bloc.state).toEqual(new TimerRunInProgress(1, false));
    vi.advanceTimersByTime(1000);
    expect(bloc.state).toEqual(new TimerRunComplete(false));
    vi.advanceTimersByTime(10_000);
    expect(bloc.state).toEqual(new TimerRunComplete(false));
  });

  it('stops ticking when closed', async () => {
    const bloc = new TimerBloc();
    bloc.add(new TimerStarted(3));
    // The state stays at 3 because closing comes before the first tick.
    await bloc.close();
    vi.advanceTimersByTime(5000);
    expect(bloc.state).toEqual(new TimerRunInProgress(3, false));
  });
});

describe('OtpCountDownTimerWidget', () => {
  it.each([
    [60, '00 : 01  تا ارسال مجدد'],
    [300, '00 : 05  تا ارسال مجدد'],
  ])('shows the full wait of %i s from the first frame', (duration, text) => {
    render(<OtpCountDownTimerWidget duration={duration} onResend={async () => {}} />);
    expect(countdown()).toBe(text);
  });

  it('ticks each second and turns into the resend button after the wait', () => {
    render(<OtpCountDownTimerWidget duration={60} onResend={async () => {}} />);
    expect(screen.getByText('پیامکی دریافت نکردید؟')).toBeInTheDocument();
    seconds(1);
    expect(countdown()).toBe('59 : 00  تا ارسال مجدد');
    seconds(58);
    expect(countdown()).toBe('01 : 00  تا ارسال مجدد');
    // A string query matches the whole text, so the countdown line, which contains the same words,
    // is not mistaken for the button.
    expect(screen.queryByText('ارسال مجدد')).toBeNull();
    seconds(1);
    expect(countdown()).toBeNull();
    expect(screen.getByText('ارسال مجدد')).toBeInTheDocument();
  });

  it.each([
    ['succeeds', () => Promise.resolve()],
    ['fails', () => Promise.reject(new Error('no connection'))],
  ])(
    'a resend that %s shows the spinner, ignores presses, then restarts the full wait',
    async (_n, outcome) => {
      // Assigned when the resend is called, so it can be used only after the click. The promise
      // then settles by `outcome`, which lets one test cover success and failure.
      let finish!: () => void;
      const onResend = vi.fn(() => new Promise<void>((r) => (finish = r)).then(outcome));
      render(<OtpCountDownTimerWidget duration={5} onResend={onResend} />);
      seconds(5);
      fireEvent.click(screen.getByText('ارسال مجدد'));
      expect(screen.getByTestId('spinner')).toBeInTheDocument();
      // A second press while the first request is still open must not send another.
      fireEvent.click(screen.getByRole('button'));
      expect(onResend).toHaveBeenCalledTimes(1);

      // The async `act` lets the promise chain run through the widget's `finally`, which starts
      // the new wait, before the text is read.
      await act(async () => finish());
      expect(countdown()).toBe('05 : 00  تا ارسال مجدد');
      seconds(1);
      expect(countdown()).toBe('04 : 00  تا ارسال مجدد');
    },
  );

  it('does not start a new wait when the resend finishes after the row has gone', async () => {
    let finish!: () => void;
    const onResend = () => new Promise<void>((r) => (finish = r));
    const { unmount } = render(<OtpCountDownTimerWidget duration={2} onResend={onResend} />);
    seconds(2);
    fireEvent.click(screen.getByText('ارسال مجدد'));
    // Spied on after the click, so the loading event already sent is not counted, and before the
    // unmount, so a late start event would be.
    const add = vi.spyOn(TimerBloc.prototype, 'add');
    unmount();
    await act(async () => finish());
    expect(add).not.toHaveBeenCalled();
  });
});
