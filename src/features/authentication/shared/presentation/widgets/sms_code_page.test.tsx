/*
 * Checks when SmsCodePage listens for incoming SMS, which codes it passes on and how it marks its
 * code field. A new fake autofill is installed before each test and the platform is reset
 * afterwards, so the counts start afresh.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { FakeSmsAutofill } from '@/core/platform/sms_autofill';
import { SmsCodePage } from './sms_code_page';

let sms: FakeSmsAutofill;

beforeEach(() => {
  sms = new FakeSmsAutofill();
  installPlatform({ smsAutofill: sms });
});

afterEach(() => {
  resetPlatform();
});

const page = (onSmsCode?: (code: string) => void) => (
  <SmsCodePage
    phone="09121234567"
    onChangeNumber={() => {}}
    onResend={async () => {}}
    onSmsCode={onSmsCode}
  />
);

describe('SmsCodePage', () => {
  it('listens for the SMS while shown and passes on only codes of 6 characters', () => {
    const received = vi.fn();
    const { unmount } = render(page(received));
    expect(sms.listenCount).toBe(1);
    act(() => {
      // The codes of 5, 7 and 0 characters are dropped. The Persian one has 6 digits and arrives
      // as '654321', since the page converts digits to Latin before passing them on.
      for (const code of ['12345', '1234567', '', '۶۵۴۳۲۱', '123456']) sms.deliver(code);
    });
    expect(received.mock.calls).toEqual([['654321'], ['123456']]);

    unmount();
    expect(sms.listenerCount).toBe(0);
    // Delivered after the unmount, so the call count staying at 2 shows that a late code no longer
    // reaches the receiver.
    sms.deliver('111111');
    expect(received).toHaveBeenCalledTimes(2);
  });

  it('without a receiver of SMS codes it neither listens nor subscribes', () => {
    render(page());
    // Without onSmsCode the effect returns before it subscribes or starts listening, so both
    // counts stay at 0.
    expect(sms.listenCount).toBe(0);
    expect(sms.listenerCount).toBe(0);
  });

  it('marks the code field for the keyboard to offer the code of the SMS', () => {
    render(page(() => {}));
    expect(screen.getByLabelText('کد تایید')).toHaveAttribute('autocomplete', 'one-time-code');
    expect(
      screen.getByText('کد 6 رقمی به شماره 09121234567 پیامک شد. لطفاً کد را اینجا وارد کنید'),
    ).toBeVisible();
  });
});
