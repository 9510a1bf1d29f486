/*
 * Renders a small component that prints the hook's value, swaps in a fake visual viewport and
 * fires its resize events to play the keyboard opening and closing.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useKeyboardInset } from './use_keyboard_inset';

class FakeViewport extends EventTarget {
  height = 844;
  offsetTop = 0;
}

function Probe() {
  return <span data-testid="inset">{useKeyboardInset()}</span>;
}

/**
 * Undefined when the test window has no own `visualViewport`; the clean-up then deletes the fake
 * instead of restoring a descriptor.
 */
const original = Object.getOwnPropertyDescriptor(window, 'visualViewport');

afterEach(() => {
  if (original) Object.defineProperty(window, 'visualViewport', original);
  else Reflect.deleteProperty(window, 'visualViewport');
});

describe('useKeyboardInset', () => {
  it('follows the part of the window the keyboard covers', () => {
    const vv = new FakeViewport();
    // Must be in place before the render, since the hook subscribes to whatever viewport it finds
    // then.
    Object.defineProperty(window, 'visualViewport', { value: vv, configurable: true });
    Object.defineProperty(window, 'innerHeight', { value: 844, configurable: true });
    render(<Probe />);
    expect(screen.getByTestId('inset').textContent).toBe('0');
    act(() => {
      // 844 − 544 − 0 leaves 300 covered; the hook reads the new height only once the event fires.
      vv.height = 544;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('inset').textContent).toBe('300');
    act(() => {
      vv.height = 844;
      vv.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('inset').textContent).toBe('0');
  });
});
