/*
 * Checks the polling hook's timing and the tab button's badge, corner icon and press. The hook is
 * driven through a small component under fake timers, so each test sets exactly how much time
 * passes and when a read answers. The button is rendered inside a BlocValue with a real HomeBloc
 * and PageController, and a press is judged by the state of both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { BlocValue } from '@/core/bloc/react';
import { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { HomeTab } from '../../data/models/home_tab';
import type { HomeRepository } from '../../data/repository/home_repository';
import { HomeBloc, type HomeDialogs } from '../blocs/home_bloc';
import { HOME_POLL_MS, usePolled } from './home_polling';
import { HomeTabButton } from './home_tab_button';

/**
 * The bloc needs dialogs to be built; empty ones will do because these tests send it nothing but a
 * tab change.
 */
const noDialogs: HomeDialogs = { showAgreement() {}, closeAgreement() {}, showTopPro() {} };

/**
 * A hook runs only inside a component, so this one prints the hook's value as text for the tests
 * to read.
 */
function Probe({ read, active }: { read: () => Promise<number>; active: boolean }) {
  return <span data-testid="value">{usePolled(read, 0, active)}</span>;
}

describe('usePolled', () => {
  // Fake timers must be in place before a render, since the hook sets its timeout as soon as the
  // first read has answered.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('reads at once, then 2 s after each read; stops while not shown and starts again on return', async () => {
    let n = 0;
    const read = vi.fn(async () => ++n);
    const view = render(<Probe read={read} active />);
    // An empty async act lets the resolved read settle and its value render, with no time passing.
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('value').textContent).toBe('1');
    // 1999 ms after the first read there is still one read; the next millisecond completes the
    // pause and brings the second.
    await act(async () => vi.advanceTimersByTime(HOME_POLL_MS - 1));
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTime(1));
    expect(read).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('value').textContent).toBe('2');

    view.rerender(<Probe read={read} active={false} />);
    // Turning active off clears the pending timer, so 10 000 ms go by without a read.
    await act(async () => vi.advanceTimersByTime(HOME_POLL_MS * 5));
    expect(read).toHaveBeenCalledTimes(2);

    // Turning active on again starts a new loop, which reads immediately instead of waiting out a
    // pause.
    view.rerender(<Probe read={read} active />);
    await act(async () => {});
    expect(read).toHaveBeenCalledTimes(3);
    view.unmount();
    await act(async () => vi.advanceTimersByTime(HOME_POLL_MS * 5));
    expect(read).toHaveBeenCalledTimes(3);
  });

  it('a slow read holds back the next one until it has answered', async () => {
    // Holds the resolve function of the latest read's promise, so the test decides when that read
    // answers.
    let answer: (v: number) => void = () => {};
    const read = vi.fn(() => new Promise<number>((r) => (answer = r)));
    render(<Probe read={read} active />);
    // Three pauses pass while the read is pending. The next timeout is set only after an answer,
    // so the count stays at 1.
    await act(async () => vi.advanceTimersByTime(HOME_POLL_MS * 3));
    expect(read).toHaveBeenCalledTimes(1);
    await act(async () => answer(7));
    expect(screen.getByTestId('value').textContent).toBe('7');
    await act(async () => vi.advanceTimersByTime(HOME_POLL_MS));
    expect(read).toHaveBeenCalledTimes(2);
  });
});

describe('HomeTabButton', () => {
  // The props of a case are spread last and so override the defaults. The empty repository is
  // enough as long as the code under test calls nothing on it.
  function renderButton(
    props: Partial<Parameters<typeof HomeTabButton>[0]>,
    bloc = new HomeBloc({} as HomeRepository, noDialogs),
  ) {
    const controller = new PageController(0);
    render(
      <BlocValue value={bloc}>
        <HomeTabButton
          tab={HomeTab.chat}
          currentTab={HomeTab.order}
          image="chat_outline"
          selectedImage="chat_filled"
          title="چت با مشتری"
          pageController={controller}
          {...props}
        />
      </BlocValue>,
    );
    return { controller, bloc };
  }

  // An expected text of null means no badge element at all, while an empty string means the badge
  // is there without a number.
  it.each<[string, Partial<Parameters<typeof HomeTabButton>[0]>, string | null, boolean]>([
    ['a count shows the number', { badgeCount: 12 }, '12', false],
    ['a dot hides the number', { badgeCount: 3, showDotOnly: true }, '', true],
    ['nothing for 0', { badgeCount: 0 }, null, false],
    ['nothing without a count', {}, null, false],
  ])('badge: %s', (_name, props, text, dot) => {
    renderButton(props);
    // The 1 in the test id is the value of HomeTab.chat, the default tab here.
    const badge = screen.queryByTestId('home-tab-1-badge');
    if (text === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge?.textContent).toBe(text);
    expect(badge?.getAttribute('data-dot')).toBe(String(dot));
  });

  it('shows the corner icon when given, and a press turns the pager and selects the tab', () => {
    const { controller, bloc } = renderButton({ badgeIcon: 'ic_alarm_bell' });
    controller.attach(4);
    expect(screen.getByTestId('home-tab-1-ic_alarm_bell')).toBeTruthy();
    fireEvent.click(screen.getByTestId('home-tab-1'));
    expect(controller.page).toBe(1);
    expect(bloc.state.tab).toBe(HomeTab.chat);
  });
});
