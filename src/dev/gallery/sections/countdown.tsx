/*
 * Runs the code countdown widget at three durations against a simulated resend. The three share
 * one handler, so the note shows their resends added together.
 */
import { useState } from 'react';
import { OtpCountDownTimerWidget } from '@/utils/widgets/otp/otp_count_down_timer_widget';
import { Group, Note } from '../gallery_parts';
import type { GallerySection } from '../types';

function CountdownSection() {
  const [resends, setResends] = useState(0);
  // The returned promise stays pending for 1.5 seconds, long enough to see how the widget behaves
  // while a resend is under way.
  const resend = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => {
        // Counted before resolving, so the new total is already queued when the widget continues.
        setResends((n) => n + 1);
        resolve();
      }, 1500),
    );
  return (
    <>
      <Note testId="resends">{`ارسال مجدد: ${resends}`}</Note>
      <Group title="60 ثانیه">
        <OtpCountDownTimerWidget duration={60} onResend={resend} />
      </Group>
      <Group title="300 ثانیه">
        <OtpCountDownTimerWidget duration={300} onResend={resend} />
      </Group>
      <Group title="5 ثانیه">
        <div data-testid="short-countdown">
          <OtpCountDownTimerWidget duration={5} onResend={resend} />
        </div>
      </Group>
    </>
  );
}

export const countdownSection: GallerySection = {
  id: 'countdown',
  title: 'شمارش معکوس کد پیامکی',
  Component: CountdownSection,
};
