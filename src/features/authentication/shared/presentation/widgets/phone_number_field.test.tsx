/*
 * Checks how the phone field cleans pasted and typed text, looking at the input's own value and,
 * for pastes, at what onChanged receives.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PhoneNumberField } from './phone_number_field';

function mount(initialValue?: string) {
  const changed = vi.fn();
  render(<PhoneNumberField initialValue={initialValue} onChanged={changed} />);
  return { input: screen.getByLabelText('شماره موبایل') as HTMLInputElement, changed };
}

describe('PhoneNumberField', () => {
  it.each([
    ['spaces', '0912 123 4567'],
    ['the country code with a plus', '+989121234567'],
    ['the country code with 00 and dashes', '0098-912-123-4567'],
    ['Persian digits with spaces', '۰۹۱۲ ۱۲۳ ۴۵۶۷'],
  ])('a pasted number with %s is kept as its 11 digits', (_case, pasted) => {
    const { input, changed } = mount();
    // One change event delivers the whole text at once, as a paste does, so the formatter sees the
    // spaces, dashes and country code together.
    fireEvent.change(input, { target: { value: pasted } });
    expect(input.value).toBe('09121234567');
    expect(changed).toHaveBeenLastCalledWith('09121234567');
  });

  it('cuts a longer paste at 11 digits, after cleaning it', () => {
    const { input } = mount();
    // The order matters: cutting the raw text at 11 characters first would leave "0912 123 45",
    // which holds only 9 digits.
    fireEvent.change(input, { target: { value: '0912 123 4567 8' } });
    expect(input.value).toBe('09121234567');
  });

  it('takes no letters and no twelfth digit when typed', async () => {
    const { input } = mount();
    // The text holds 12 digits among letters and signs; the first 11 stay and the final 9 is
    // dropped.
    await userEvent.type(input, '09a1ب2-123(4567)9');
    expect(input.value).toBe('09121234567');
  });
});
