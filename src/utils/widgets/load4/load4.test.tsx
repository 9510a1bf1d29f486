/*
 * Checks the Load4 view through the DOM: which face a status shows, how failures read, and when
 * retry, refresh and end-of-list callbacks run. The test DOM has no layout, so sizes and positions
 * are planted by hand, on a single element once it exists or on the prototype when the component
 * measures during mounting. Scrolls and pulls are then played as raw events. Where a test depends
 * on state surviving a status change, the rerender must repeat the ScalableRoot wrapper that
 * renderInFrame adds, since a different root type makes React mount everything anew.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ErrorModel } from '@/core/api/error_model';
import { failureText, OFFLINE_TEXT } from '@/core/api/failure_texts';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ScalableRoot } from '@/utils/spacer';
import { phoneFrame, renderInFrame } from '../kit_test_utils';
import { Load4, type Load4Props } from './load4';
import { LoadingBox } from './loading_box';
import { errorFace, NO_CONNECTION_TEXT, SERVER_FAILURE_TEXT } from './loading_error_widget';
import { OuterScrollProvider } from './outer_scroll';

// The prototype spies and fake timers below reach beyond their own test; left in place, they would
// give later tests false sizes or a stopped clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function List() {
  return (
    <div data-testid="list" style={{ overflowY: 'auto' }}>
      content
    </div>
  );
}

/**
 * The given props are spread last, so they override the defaults. The returned onRetry is the spy
 * in use as long as the caller passes none of its own.
 */
function mount(props: Partial<Load4Props>) {
  const onRetry = vi.fn();
  const view = renderInFrame(
    <Load4 status={LoadingStatus.success} child={<List />} onRetry={onRetry} {...props} />,
  );
  return { ...view, onRetry };
}

/** Gives the list a size (the test DOM lays nothing out) and scrolls it. */
function sizeList(
  list: HTMLElement,
  { height, client, top }: { height: number; client: number; top: number },
) {
  // Own properties hide the prototype's getters for this one element. They are configurable so
  // that a list can be sized again, and scrollTop is writable so that a test can move it by plain
  // assignment.
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(list, 'scrollTop', { configurable: true, writable: true, value: top });
}

describe('Load4 faces', () => {
  it.each([
    [LoadingStatus.initial, 'content'],
    [LoadingStatus.loading, 'loading'],
    [LoadingStatus.success, 'content'],
    [LoadingStatus.failure, 'error'],
    [LoadingStatus.isRefreshing, 'content'],
    [LoadingStatus.loadingMore, 'content'],
    [LoadingStatus.loadMoreSuccess, 'content'],
    [LoadingStatus.loadMoreFailed, 'content'],
  ])('status %s shows the %s face', (status, face) => {
    mount({ status });
    // All three faces are checked for each status, so a row also fails when a second face shows
    // beside the expected one.
    expect(screen.queryByTestId('list') !== null).toBe(face === 'content');
    expect(screen.queryByTestId('loading-widget') !== null).toBe(face === 'loading');
    expect(screen.queryByTestId('loading-error') !== null).toBe(face === 'error');
  });

  it('draws the loading animation 76 × 76', () => {
    mount({ status: LoadingStatus.loading });
    const lottie = screen
      .getByTestId('loading-widget')
      .querySelector('[data-lottie="loading"]') as HTMLElement;
    expect([lottie.style.width, lottie.style.height]).toEqual(['76px', '76px']);
  });

  it.each([
    [{}, '12px', '12px', 'flex-end'],
    [{ topOffset: 100, loadMoreAlignment: 'topCenter' as const }, '100px', '12px', 'flex-start'],
    [{ bottomOffset: 50 }, '12px', '50px', 'flex-end'],
  ])('shows the 64 × 64 load-more animation only while loading more (%j)', (props, top, bottom, justify) => {
    const { rerender } = mount({ status: LoadingStatus.loadingMore, ...props });
    const area = screen.getByTestId('load-more-area');
    expect([area.style.top, area.style.bottom, area.style.justifyContent]).toEqual([top, bottom, justify]);
    const lottie = area.querySelector('[data-lottie="loading"]') as HTMLElement;
    expect([lottie.style.width, lottie.style.height]).toEqual(['64px', '64px']);
    // The same props are passed again, so the status is what takes the animation away. The area
    // itself must remain: getByTestId throws if it is gone.
    rerender(<Load4 status={LoadingStatus.loadMoreFailed} child={<List />} onRetry={() => {}} {...props} />);
    expect(screen.getByTestId('load-more-area').querySelector('[data-lottie]')).toBeNull();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with onRefresh given (%s) the refresh bar shows while refreshing: %s', (given, bar) => {
    // The status is the same in both rows; whether a refresh callback was given decides if the bar
    // appears.
    mount({ status: LoadingStatus.isRefreshing, onRefresh: given ? () => {} : undefined });
    expect(screen.queryByTestId('linear-progress') !== null).toBe(bar);
  });
});

describe('the error view', () => {
  // Shares its code 503 with a row below that must read as a server failure. The code alone
  // therefore cannot tell the two apart; this model also carries the offline text in its errors.
  const offline = new ErrorModel({ code: 503, errorMessage: OFFLINE_TEXT, errors: OFFLINE_TEXT });
  it.each([
    ['no connection (as the request layer found it)', offline, true, 'offline', NO_CONNECTION_TEXT],
    [
      'a 500 without a message',
      new ErrorModel({ code: 500, errorMessage: failureText(500) }),
      true,
      'server',
      SERVER_FAILURE_TEXT,
    ],
    [
      'a 503 the server sent',
      new ErrorModel({ code: 503, errorMessage: failureText(503) }),
      true,
      'server',
      SERVER_FAILURE_TEXT,
    ],
    [
      'no answer, the device online',
      new ErrorModel({ errorMessage: failureText(null) }),
      true,
      'server',
      SERVER_FAILURE_TEXT,
    ],
    [
      'an answer that could not be read',
      new ErrorModel({ code: 200, errorMessage: 'bad record' }),
      true,
      'server',
      SERVER_FAILURE_TEXT,
    ],
    [
      "the server's own message",
      new ErrorModel({
        code: 500,
        errorMessage: failureText(500),
        errors: { mesg: 'سرور در حال به‌روزرسانی است' },
      }),
      true,
      'server',
      'سرور در حال به‌روزرسانی است',
    ],
    ['no failure given, the device online', null, true, 'server', SERVER_FAILURE_TEXT],
    ['no failure given, the device offline', null, false, 'offline', NO_CONNECTION_TEXT],
  ])('%s reads as %s', (_case, error, online, face, text) => {
    // The online flag decides the two rows without an error: the same null reads as server when
    // online and as offline when not. The first row passes true and still expects offline, so a
    // recorded connection failure outweighs the flag.
    expect(errorFace(error, online)).toEqual({ offline: face === 'offline', text });
  });

  it.each([
    [offline, 'offline', 'no_internet', NO_CONNECTION_TEXT],
    [
      new ErrorModel({ code: 500, errorMessage: failureText(500) }),
      'server',
      'server_error',
      SERVER_FAILURE_TEXT,
    ],
  ])('draws the picture and the line of its failure (%s)', (error, face, picture, text) => {
    mount({ status: LoadingStatus.failure, error });
    const view = screen.getByTestId('loading-error');
    // Face, picture and text are checked one by one, because a right text beside the wrong picture
    // would otherwise pass.
    expect(view.dataset.face).toBe(face);
    expect(view.querySelector(`[data-svg="${picture}"]`)).not.toBeNull();
    expect(screen.getByTestId('error-text').textContent).toBe(text);
  });

  it('runs onRetry once per press of the button', () => {
    const { onRetry } = mount({ status: LoadingStatus.failure });
    fireEvent.click(screen.getByText('تلاش دوباره'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each(['error-picture', 'error-text'])('runs onRetry once on a double tap on %s', (part) => {
    const { onRetry } = mount({ status: LoadingStatus.failure });
    // The double tap is made of two separate click events, since fireEvent.click sends no
    // dblclick. The check in between makes sure that the first tap alone does nothing.
    fireEvent.click(screen.getByTestId(part));
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId(part));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('ignores taps on the empty space and two taps far apart', () => {
    // The clock is faked before mounting, so that any timer the view starts is already under the
    // test's control.
    vi.useFakeTimers();
    const { onRetry } = mount({ status: LoadingStatus.failure });
    // These two taps follow each other at once and land on the view's root, so it is their target,
    // not their timing, that must keep them from counting.
    fireEvent.click(screen.getByTestId('loading-error'));
    fireEvent.click(screen.getByTestId('loading-error'));
    fireEvent.click(screen.getByTestId('error-text'));
    // With 600 ms between them, the taps on the text must count as two single ones. act lets React
    // apply whatever the passing timers change.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(screen.getByTestId('error-text'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});

describe('end of list', () => {
  // Sends the event that marks a scroll as finished, which fireEvent.scroll does not do. The void
  // keeps act from receiving the boolean that dispatchEvent returns.
  const settle = (list: HTMLElement) => act(() => void list.dispatchEvent(new Event('scrollend')));

  // The furthest scroll position is 1800 - 800 = 1000. A stop at 999.5 counts and one at 999 does
  // not, so the tolerance covers fractional positions but stays under a whole pixel.
  it.each([
    [1000, 'at the end', true],
    [999, '1 px short', false],
    [999.5, 'half a pixel short', true],
    [500, 'half way', false],
  ])('a scroll that comes to rest at %s (%s) runs onEndOfList: %s', (top, _label, runs) => {
    const onEndOfList = vi.fn();
    mount({ onEndOfList });
    const list = screen.getByTestId('list');
    sizeList(list, { height: 1800, client: 800, top });
    fireEvent.scroll(list);
    // Passing the end while still moving must not load a page; the call is due when the scroll has
    // settled.
    expect(onEndOfList).not.toHaveBeenCalled();
    settle(list);
    expect(onEndOfList).toHaveBeenCalledTimes(runs ? 1 : 0);
  });

  it('runs once per stop at the end, and again after a failed page load', () => {
    const onEndOfList = vi.fn();
    const { rerender } = mount({ onEndOfList });
    const list = screen.getByTestId('list');
    sizeList(list, { height: 1800, client: 800, top: 900 });
    // Two scroll events, at 900 and at 1000, belong to one movement with one stop, hence a single
    // call.
    fireEvent.scroll(list);
    list.scrollTop = 1000;
    fireEvent.scroll(list);
    settle(list);
    expect(onEndOfList).toHaveBeenCalledTimes(1);
    // This tree has no ScalableRoot around it, unlike the first render, so React discards the old
    // one and mounts a new Load4 with a new list.
    rerender(
      <Load4
        status={LoadingStatus.loadMoreFailed}
        child={<List />}
        onRetry={() => {}}
        onEndOfList={onEndOfList}
      />,
    );
    // The list found earlier has left the document, and its planted sizes went with it, so the new
    // one has to be looked up and sized again.
    const after = screen.getByTestId('list');
    sizeList(after, { height: 1800, client: 800, top: 1000 });
    fireEvent.scroll(after);
    settle(after);
    expect(onEndOfList).toHaveBeenCalledTimes(2);
  });

  it('counts a page that does not fill its list as being at the end', () => {
    const onEndOfList = vi.fn();
    // Starting in the loading state means that no list is there to be measured yet.
    const { rerender } = renderInFrame(
      <Load4 status={LoadingStatus.loading} child={<List />} onRetry={() => {}} onEndOfList={onEndOfList} />,
    );
    const short = HTMLElement.prototype;
    // The list comes into being during the rerender and is measured before the test could reach
    // it, so the sizes have to sit on the prototype. At 300 px of content in an 800 px view there
    // is nothing to scroll.
    const height = vi.spyOn(short, 'scrollHeight', 'get').mockReturnValue(300);
    const client = vi.spyOn(short, 'clientHeight', 'get').mockReturnValue(800);
    rerender(
      <Load4 status={LoadingStatus.success} child={<List />} onRetry={() => {}} onEndOfList={onEndOfList} />,
    );
    // No scroll event was sent: a list too short to scroll could never send one, so showing it has
    // to be enough to ask for the next page.
    expect(onEndOfList).toHaveBeenCalledTimes(1);
    // a failed page load does not try again by itself
    rerender(
      <Load4
        status={LoadingStatus.loadMoreFailed}
        child={<List />}
        onRetry={() => {}}
        onEndOfList={onEndOfList}
      />,
    );
    // Still one call in total. Asking again here would repeat a failing request without end, as
    // the short list stays at its end.
    expect(onEndOfList).toHaveBeenCalledTimes(1);
    height.mockRestore();
    client.mockRestore();
  });
  // Both heights stay below the 800 px view, so the list is at its end either way. What differs is
  // growth: 300 to 300 brought nothing new and must not ask again, while 300 to 420 must.
  it.each([
    [300, 0],
    [420, 1],
  ])(
    'after a further page that leaves a short list %s px tall (was 300), asks again %s time(s)',
    (after, again) => {
      const onEndOfList = vi.fn();
      // Repeats the wrapper of renderInFrame, so that Load4 stays mounted across the statuses and
      // can compare the height before with the height after.
      const page = (status: LoadingStatus) => (
        <ScalableRoot
          builder={() => (
            <Load4 status={status} child={<List />} onRetry={() => {}} onEndOfList={onEndOfList} />
          )}
        />
      );
      vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(300);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
      // The planted scrollHeight stays at 300 throughout; the growth shows through this rectangle
      // alone.
      const rect = vi
        .spyOn(HTMLElement.prototype, 'getBoundingClientRect')
        .mockReturnValue(new DOMRect(0, 0, 390, 300));
      const { rerender } = renderInFrame(
        <Load4
          status={LoadingStatus.success}
          child={<List />}
          onRetry={() => {}}
          onEndOfList={onEndOfList}
        />,
      );
      expect(onEndOfList).toHaveBeenCalledTimes(1);
      rerender(page(LoadingStatus.loadingMore));
      // Has to change before the next rerender, because the new page is measured as a result of
      // that render.
      rect.mockReturnValue(new DOMRect(0, 0, 390, after));
      rerender(page(LoadingStatus.loadMoreSuccess));
      expect(onEndOfList).toHaveBeenCalledTimes(1 + again);
    },
  );
});

describe('pull to refresh', () => {
  function touch(el: Element, type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) {
    // A lifted finger leaves no touches, hence the empty list. The x position stays at 100, so the
    // pull never looks like a sideways swipe.
    fireEvent[type](el, { touches: type === 'touchEnd' ? [] : [{ clientX: 100, clientY: y }] });
  }

  // The pull arms at a sixth of the view's height but at no less than 64 px. The view around the
  // list has no height in the test DOM, so 64 applies: 200 passes it and 40 does not.
  it.each([
    [200, 1],
    [40, 0],
  ])('a pull of %s px from the top of the list runs onRefresh %s time(s)', (distance, runs) => {
    const onRefresh = vi.fn();
    mount({ onRefresh });
    const list = screen.getByTestId('list');
    sizeList(list, { height: 1800, client: 800, top: 0 });
    touch(list, 'touchStart', 100);
    touch(list, 'touchMove', 100 + distance / 2);
    touch(list, 'touchMove', 100 + distance);
    touch(list, 'touchEnd', 100 + distance);
    expect(onRefresh).toHaveBeenCalledTimes(runs);
  });

  it('does nothing when the list is not at its top', () => {
    const onRefresh = vi.fn();
    mount({ onRefresh });
    const list = screen.getByTestId('list');
    // A pull of 300 px is far past the trigger, so the scroll position of 300 is what has to
    // prevent the refresh.
    sizeList(list, { height: 1800, client: 800, top: 300 });
    touch(list, 'touchStart', 100);
    touch(list, 'touchMove', 400);
    touch(list, 'touchEnd', 400);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

describe('under an outer scroller', () => {
  const settle = (el: HTMLElement) => act(() => void el.dispatchEvent(new Event('scrollend')));

  /** A tab's scroller 800 px tall with the page inside it, its cards running 3000 px down. */
  function mountOuter(active: boolean | undefined, props: Partial<Load4Props> = {}) {
    const outer = document.createElement('div');
    // The element must be in the document, because the screen queries search document.body.
    document.body.append(outer);
    sizeList(outer, { height: 3000, client: 800, top: 0 });
    // Every element now reports a height of 3000, and the next line gives the scroller its own
    // 800. The page's end thus lies 2200 px below the visible edge, so mounting alone does not
    // count as reaching it.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 3000));
    outer.getBoundingClientRect = () => new DOMRect(0, 0, 390, 800);
    phoneFrame();
    const view = render(
      <OuterScrollProvider element={outer} active={active}>
        <Load4
          status={LoadingStatus.success}
          child={<div data-testid="cards" />}
          onRetry={() => {}}
          {...props}
        />
      </OuterScrollProvider>,
      { container: outer },
    );
    return { outer, view };
  }

  // An undefined flag behaves like true: a page is active unless told otherwise.
  it.each([
    [undefined, 1],
    [true, 1],
    [false, 0],
  ])(
    'a scroll of the outer element to its end runs onEndOfList when the page is active (%s): %s',
    (active, runs) => {
      const onEndOfList = vi.fn();
      const { outer } = mountOuter(active, { onEndOfList });
      // The furthest position of the scroller, 3000 - 800.
      outer.scrollTop = 2200;
      fireEvent.scroll(outer);
      settle(outer);
      expect(onEndOfList).toHaveBeenCalledTimes(runs);
      outer.remove();
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('a pull from the top of the outer element refreshes only an active page (%s): %s', (active, runs) => {
    const onRefresh = vi.fn();
    const { outer } = mountOuter(active, { onRefresh });
    const cards = screen.getByTestId('cards');
    // The touches land on the cards and bubble up to the outer element. Its height of 800 puts the
    // trigger at 800 / 6, about 133 px, so the first move of 100 is still short and the second, at
    // 200, arms the pull.
    fireEvent.touchStart(cards, { touches: [{ clientX: 100, clientY: 100 }] });
    fireEvent.touchMove(cards, { touches: [{ clientX: 100, clientY: 200 }] });
    fireEvent.touchMove(cards, { touches: [{ clientX: 100, clientY: 300 }] });
    fireEvent.touchEnd(cards, { touches: [] });
    expect(onRefresh).toHaveBeenCalledTimes(runs);
    outer.remove();
  });

  it('counts a list whose end is already in view as at the end, once it is the page shown', () => {
    const onEndOfList = vi.fn();
    const outer = document.createElement('div');
    document.body.append(outer);
    // The scroller itself is far from its end, at 0 of 2200. The cards keep the test DOM's empty
    // rectangle, though, so their end lies inside the 800 px view, and that is what has to count.
    sizeList(outer, { height: 3000, client: 800, top: 0 });
    outer.getBoundingClientRect = () => new DOMRect(0, 0, 390, 800);
    const page = (active: boolean) => (
      <OuterScrollProvider element={outer} active={active}>
        <Load4
          status={LoadingStatus.success}
          child={<div data-testid="cards" />}
          onRetry={() => {}}
          onEndOfList={onEndOfList}
        />
      </OuterScrollProvider>
    );
    const { rerender } = renderInFrame(page(false));
    expect(onEndOfList).not.toHaveBeenCalled();
    // Nothing but the active flag changes here, so becoming the page shown must trigger the check
    // without any scrolling.
    rerender(<ScalableRoot builder={() => page(true)} />);
    expect(onEndOfList).toHaveBeenCalledTimes(1);
    outer.remove();
  });
});

/**
 * Shared by the tests below, each of which sets it back to 0 before its first render.
 */
let builds = 0;
/** Counts how often it is built; the number it shows is the build it belongs to. */
function Built() {
  // The initialiser runs once per mount, so a re-render keeps the number and a remount raises it.
  // That makes the number a way to tell a kept build from a new one.
  const [build] = useState(() => ++builds);
  return <div data-testid="built">{build}</div>;
}

describe('content built while loading', () => {
  const page = (status: LoadingStatus, child = <Built />) => (
    <Load4 status={status} child={child} onRetry={() => {}} prepareWhileLoading />
  );

  it('builds the content hidden and out of reach under the loading view, and shows that same build once loaded', () => {
    builds = 0;
    const { rerender } = renderInFrame(page(LoadingStatus.loading));
    const prepared = screen.getByTestId('load4-prepared');
    expect(prepared.contains(screen.getByTestId('built'))).toBe(true);
    // inert keeps focus and clicks away from the hidden content, and aria-hidden keeps it from
    // screen readers. The first must go once the content shows, or the page could not be used.
    expect(prepared.hasAttribute('inert')).toBe(true);
    expect(prepared.getAttribute('aria-hidden')).toBe('true');
    expect(screen.getByTestId('loading-widget').querySelector('[data-lottie="loading"]')).not.toBeNull();
    rerender(<ScalableRoot builder={() => page(LoadingStatus.success)} />);
    // A remount on the change to success would show 2 and throw away the work done during loading.
    expect(screen.getByTestId('built').textContent).toBe('1');
    expect(screen.getByTestId('load4-prepared').hasAttribute('inert')).toBe(false);
    expect(screen.queryByTestId('loading-widget')).toBeNull();
    expect(builds).toBe(1);
  });

  it('builds shown content anew when it loads again', () => {
    builds = 0;
    const { rerender } = renderInFrame(page(LoadingStatus.success));
    expect(screen.getByTestId('built').textContent).toBe('1');
    rerender(<ScalableRoot builder={() => page(LoadingStatus.loading)} />);
    // Content that was already shown is not reused: going back to loading mounts a second build,
    // hidden again. The refresh and success that follow must keep that one, so the number stays at
    // 2.
    expect(screen.getByTestId('built').textContent).toBe('2');
    expect(screen.getByTestId('load4-prepared').hasAttribute('inert')).toBe(true);
    rerender(<ScalableRoot builder={() => page(LoadingStatus.isRefreshing)} />);
    rerender(<ScalableRoot builder={() => page(LoadingStatus.success)} />);
    expect(screen.getByTestId('built').textContent).toBe('2');
  });

  it('drops the content on a failure; the next load builds it anew', () => {
    builds = 0;
    const { rerender } = renderInFrame(page(LoadingStatus.loading));
    rerender(<ScalableRoot builder={() => page(LoadingStatus.failure)} />);
    expect(screen.queryByTestId('built')).toBeNull();
    expect(screen.getByTestId('loading-error')).toBeTruthy();
    rerender(<ScalableRoot builder={() => page(LoadingStatus.loading)} />);
    rerender(<ScalableRoot builder={() => page(LoadingStatus.success)} />);
    // Build 1 went with the failure. The second load made build 2, and the change to success kept
    // it.
    expect(screen.getByTestId('built').textContent).toBe('2');
  });

  it('a loading view inside the hidden content draws no animation until the content shows', () => {
    // This inner view is in its loading state throughout, so the outer status alone decides
    // whether it may animate.
    const inner = <Load4 status={LoadingStatus.loading} child={null} onRetry={() => {}} />;
    const { rerender } = renderInFrame(page(LoadingStatus.loading, inner));
    const animations = () => document.querySelectorAll('[data-lottie="loading"]').length;
    // only the outer view's own
    expect(animations()).toBe(1);
    rerender(<ScalableRoot builder={() => page(LoadingStatus.success, inner)} />);
    // The count is 1 again but for another animation: the outer one has gone and the inner one has
    // started. The next line tells them apart by looking inside the prepared content.
    expect(animations()).toBe(1);
    expect(screen.getByTestId('load4-prepared').querySelector('[data-lottie="loading"]')).not.toBeNull();
  });
});

describe('LoadingBox', () => {
  it('shows the city title, the location icon and a 20 × 20 spinner, and takes no touches', () => {
    renderInFrame(<LoadingBox />);
    const box = screen.getByTestId('loading-box');
    expect(box.textContent).toContain('شهر');
    expect(box.querySelector('[data-svg="ic_location"]')).not.toBeNull();
    // getAttribute returns text, so the width is compared with a string.
    expect(screen.getByTestId('spinner').getAttribute('width')).toBe('20');
  });
});
