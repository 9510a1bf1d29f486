/*
 * Opens the dialog through its public function inside a rendered app, then checks its layout, its
 * button actions and the ways it may be dismissed. The helper returns both the app, for pressing
 * back, and the promise that settles when the dialog closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderApp } from '../kit_test_utils';
import { showCustomAlertDialog } from './custom_alert_dialog';

/**
 * Has neither text, so each test adds the body it needs.
 */
const base = { title: 'متخصص عزیز', confirmText: 'باشه', onConfirm: () => {} };

function open(
  props: Parameters<typeof showCustomAlertDialog>[0],
  options?: Parameters<typeof showCustomAlertDialog>[1],
) {
  const app = renderApp(<span>screen</span>);
  // A placeholder, as the compiler cannot see that the callback below assigns it before it is
  // returned.
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = showCustomAlertDialog(props, options);
  });
  return { app, closed };
}

describe('CustomAlertDialog', () => {
  it('without the second button has one full-width main button', () => {
    open({ ...base, message: 'پیام', showCancel: false });
    const dialog = screen.getByRole('dialog');
    const buttons = dialog.querySelectorAll('button');
    expect(buttons).toHaveLength(1);
    // The dialog passes an infinite width, which the button turns into the full width of its
    // share.
    expect(buttons[0].style.width).toBe('100%');
  });

  it('runs the actions of its buttons and does not close by itself', () => {
    const onConfirm = vi.fn();
    const onCancel = vi.fn();
    open({ ...base, onConfirm, onCancel, showCancel: true, cancelText: 'انصراف' });
    fireEvent.click(screen.getByText('انصراف'));
    fireEvent.click(screen.getByText('باشه'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // Both actions are mocks that pop nothing, so the dialog has to be there still.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('shows only the HTML when both texts are given, sanitised', () => {
    open({
      ...base,
      showCancel: false,
      message: 'ساده',
      htmlMessage: '<b>پررنگ</b><img src=x onerror="alert(1)">',
    });
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).not.toContain('ساده');
    expect(dialog.querySelector('b')?.textContent).toBe('پررنگ');
    // The whole image element is dropped, not just its `onerror`, while the harmless bold tag
    // above survives.
    expect(dialog.querySelector('img')).toBeNull();
  });

  it('with neither text follows the title straight with the buttons', () => {
    open({ ...base, showCancel: false });
    // The surface's only child is the column, whose direct children are counted.
    const column = screen.getByRole('dialog').firstElementChild!;
    // title, the 3 % gap, the button row
    expect(column.childElementCount).toBe(3);
  });

  it.each([
    [true, false],
    [false, true],
  ])('a tap outside with barrierDismissible %s leaves it open: %s', async (barrierDismissible, stays) => {
    const { closed } = open({ ...base, showCancel: false }, { barrierDismissible });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryByRole('dialog') !== null).toBe(stays);
    // Awaited only when the tap closed the dialog; otherwise the promise is still pending and the
    // test would hang.
    if (!stays) await expect(closed).resolves.toBeNull();
  });

  it('ignores the system back gesture when asked', () => {
    const { app } = open({ ...base, showCancel: false }, { barrierDismissible: false, ignoreBack: true });
    // The tap outside is switched off as well, but it is the back handler that has to hold here.
    act(() => app.back.press());
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
