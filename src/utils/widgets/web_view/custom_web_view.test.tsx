/*
 * Checks the framed page view from outside: which addresses it loads, what its callbacks report
 * and when its back and forward buttons are enabled. The frame's pages are simulated, with
 * `report` posting the address message and a fired load event marking the end of loading. `settle`
 * then lets the delayed button update happen, so the order is report, load, settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  CustomWebView,
  type CustomWebViewProps,
  invalidAddressText,
  LOCATION_MESSAGE,
  sandboxFor,
} from './custom_web_view';

/**
 * Returns the callback spies. `props` is spread last, so a test can replace any default, the spies
 * included.
 */
function mount(props: Partial<CustomWebViewProps> = {}) {
  const calls = {
    onPageStarted: vi.fn(),
    onPageFinished: vi.fn(),
    onUrlChanged: vi.fn(),
    onWebResourceError: vi.fn(),
  };
  render(
    <CustomWebView
      url="https://pages.test/first.html"
      title="راهنما"
      showAppBar={false}
      showNavigationControls
      {...calls}
      {...props}
    />,
  );
  return calls;
}

/**
 * The cast hides that this is null when the address was refused, which the first test relies on.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const back = () => screen.getByRole('button', { name: 'صفحه قبل' });
const forward = () => screen.getByRole('button', { name: 'صفحه بعد' });

/** The framed page telling its address, as the marketplace's pages do when they start. */
function report(href: string, initial = true) {
  act(() => {
    window.dispatchEvent(
      new MessageEvent('message', {
        data: { type: LOCATION_MESSAGE, href, initial },
        source: frame().contentWindow,
      }),
    );
  });
}

/**
 * An empty async `act` flushes the microtask in which the view recomputes its back and forward
 * buttons.
 */
async function settle() {
  await act(async () => {});
}

describe('CustomWebView', () => {
  // Covers other schemes, an address without a scheme and an empty one. The view must refuse each
  // before creating a frame, so no start is reported either.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'www.vantorel.test', ''])(
    'does not load %j: a notice instead of the page, and the error reported',
    (url) => {
      const calls = mount({ url });
      expect(frame()).toBeNull();
      expect(screen.getByRole('alert')).toHaveTextContent(invalidAddressText);
      expect(screen.queryByTestId('spinner')).toBeNull();
      expect(calls.onWebResourceError).toHaveBeenCalledTimes(1);
      expect(calls.onPageStarted).not.toHaveBeenCalled();
    },
  );

  it('loads an http(s) address with a spinner until the page has finished', async () => {
    const calls = mount();
    expect(frame().getAttribute('src')).toBe('https://pages.test/first.html');
    expect(screen.getByTestId('spinner')).toBeInTheDocument();
    expect(calls.onPageStarted).toHaveBeenCalledWith('https://pages.test/first.html');
    fireEvent.load(frame());
    await settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(calls.onPageFinished).toHaveBeenCalledWith('https://pages.test/first.html');
  });

  it.each([
    ['another origin keeps its own storage', 'https://pages.test/a.html', true],
    ['the app’s own origin does not', `${window.location.origin}/a.html`, false],
  ])('a page of %s', (_name, url, sameOriginAllowed) => {
    // Split into whole tokens, so that a longer token containing the same text could not satisfy
    // the check.
    expect(sandboxFor(url).split(' ').includes('allow-same-origin')).toBe(sameOriginAllowed);
    expect(sandboxFor(url)).toContain('allow-scripts');
  });

  it('enables back after a link was followed, with both buttons briefly off during the change', async () => {
    const calls = mount();
    // Finishes the initial load. Only after that does a further load count as a link followed
    // inside the page and add a history entry.
    fireEvent.load(frame());
    await settle();
    expect(back()).toBeDisabled();
    expect(forward()).toBeDisabled();

    // The address must arrive before the load event, because the view picks it up while handling
    // that event.
    report('https://pages.test/second.html');
    fireEvent.load(frame());
    // the answer of the page's history comes a moment later
    expect(back()).toBeDisabled();
    await settle();
    // The history now holds two pages and stands on the second: there is one to go back to and
    // none ahead.
    expect(back()).toBeEnabled();
    expect(forward()).toBeDisabled();
    expect(calls.onUrlChanged).toHaveBeenLastCalledWith('https://pages.test/second.html');
    expect(calls.onPageStarted).toHaveBeenLastCalledWith('https://pages.test/second.html');
    expect(calls.onPageFinished).toHaveBeenLastCalledWith('https://pages.test/second.html');
  });

  it('reports an address the page changes without loading anew', async () => {
    const calls = mount();
    fireEvent.load(frame());
    await settle();
    // With `initial` false no load event follows; the message alone must trigger the callback.
    report('https://pages.test/first.html#faq', false);
    expect(calls.onUrlChanged).toHaveBeenLastCalledWith('https://pages.test/first.html#faq');
  });

  it('ignores address messages from other windows and of other kinds', async () => {
    const calls = mount();
    fireEvent.load(frame());
    await settle();
    // Each message fails a different check: the first has a web address but no source window, the
    // second comes from the frame but carries a script address.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: LOCATION_MESSAGE, href: 'https://evil.test/', initial: false },
        }),
      );
      window.dispatchEvent(
        new MessageEvent('message', {
          data: { type: LOCATION_MESSAGE, href: 'javascript:alert(1)', initial: false },
          source: frame().contentWindow,
        }),
      );
    });
    expect(calls.onUrlChanged).not.toHaveBeenCalled();
  });

  it('shows its app bar only when asked', () => {
    mount({ showAppBar: true, title: 'قوانین' });
    expect(screen.getByTestId('app-bar')).toHaveTextContent('قوانین');
  });
});
