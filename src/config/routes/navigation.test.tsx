/*
 * Exercises the navigation stack in two ways: through the rendered NavigatorView with the app's
 * route table, and through separate NavigationService instances whose small table returns the
 * route's name as its element. Changes are made by the helpers, the service or a back press, and
 * the checks read the stack's entries, the drawn elements or the promise a push returned. The
 * platform and the locator are shared by the whole process, so both are set up afresh before each
 * test. Tests of the rendered stack call mount first, which puts a home page at the bottom.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeBackButton } from '@/core/platform/back_button';
import { FakeExitApp } from '@/core/platform/exit_app';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { backDispatcher } from './back_dispatcher';
import { locator, setupLocator } from './locator';
import { navBack, navReplaceUntil, navTo, navToNamed, navWithCallback, showModal } from './navigation';
import { NavigationService } from './navigation_service';
import { NavigatorView } from './navigator_view';
import { useBackHandler, usePopListener, useRoute } from './route_context';
import { appRoutes } from './route_table';

let back: FakeBackButton;
let exit: FakeExitApp;

// The locator must be emptied before setupLocator, which does nothing when the service is already
// registered; without the reset a test would inherit the stack of the one before it.
beforeEach(() => {
  resetPlatform();
  back = new FakeBackButton();
  exit = new FakeExitApp();
  installPlatform({ backButton: back, exitApp: exit });
  locator.reset();
  setupLocator(appRoutes);
});

/**
 * Looked up at each call rather than kept, because the first lookup after a reset makes a new
 * service.
 */
const nav = () => locator.get(NavigationService);

/**
 * Its count is component state, so a label such as "home:1" proves that the page stayed mounted; a
 * page mounted again would read "home:0".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label}:{n}
    </button>
  );
}

/**
 * Closes its own entry with a value, which becomes the result of the push that opened it.
 */
function PopWith({ value }: { value: unknown }) {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route.pop(value)}>
      done
    </button>
  );
}

/**
 * Returning true tells the back dispatcher that the press is used up, so it stops before popping.
 */
function Guarded() {
  useBackHandler(() => true);
  return <span>guarded</span>;
}

function HearsPop({ heard }: { heard: string[] }) {
  usePopListener(() => heard.push('popped'));
  return <span>hears</span>;
}

/**
 * Home is the one route on the stack afterwards, so a further push makes the length 2. The
 * dispatcher has to be started here, since it hears no back press before that.
 */
function mount() {
  const view = render(<NavigatorView />);
  const stop = backDispatcher.start();
  act(() => {
    void navTo(<Counter label="home" />);
  });
  return { ...view, stop };
}

describe('NavigationService', () => {
  it('resolves a push with the pop result, and with null for the back key', async () => {
    mount();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = navTo(<PopWith value={42} />);
    });
    fireEvent.click(screen.getByText('done'));
    await expect(result).resolves.toBe(42);

    // The page could give 1, but the back key pops it without a value, so the push resolves with
    // null.
    act(() => {
      result = navTo(<PopWith value={1} />);
    });
    act(() => back.press());
    await expect(result).resolves.toBeNull();
  });

  // For a while the service and the view differ on purpose: the stack already holds one entry
  // while the document still holds two pages, until the new page's animation ends.
  it.each([
    ['a replace', () => void nav().replaceNamed('intro')],
    ['a replace down to the first', () => void nav().replaceUntil('intro', () => false)],
  ])(
    '%s keeps the page it took off drawn, out of reach, until the new page has come in',
    async (_n, replace) => {
      mount();
      // Raises the count to 1, so the leaving page can be told from one drawn afresh.
      fireEvent.click(screen.getByText('home:0'));
      act(replace);
      const pages = () => [...document.querySelectorAll('[data-route-entry="page"]')];
      // once the new screen's code is there (a real chunk: a busy machine takes its time)
      await waitFor(() => expect(pages()).toHaveLength(2), { timeout: 15_000 });
      const leaving = screen.getByText('home:1').closest('[data-route-entry]') as HTMLElement;
      // beneath the new page, drawn with its state, never read out nor touched
      expect(pages().indexOf(leaving)).toBe(pages().length - 2);
      expect(leaving.style.visibility).toBe('');
      expect(leaving.getAttribute('aria-hidden')).toBe('true');
      expect(leaving.hasAttribute('inert')).toBe(true);
      expect(nav().length).toBe(1);
      // The test sends the animation's end itself; this event is what makes the view drop the old
      // page.
      act(() => fireEvent.animationEnd(pages().at(-1)!));
      expect(screen.queryByText('home:1')).toBeNull();
      expect(pages()).toHaveLength(1);
    },
  );

  // A covered page goes through two stages. While the new page fades in it is still drawn but
  // already inert and hidden from screen readers; once the animation ends it is made invisible
  // too. Going back shows it with its count still at 1.
  it('keeps covered pages mounted with their state, hidden and inert', () => {
    mount();
    fireEvent.click(screen.getByText('home:0'));
    act(() => {
      void navTo(<Counter label="second" />);
    });
    const covered = screen.getByText('home:1').closest('[data-route-entry]') as HTMLElement;
    const top = screen.getByText('second:0').closest('[data-route-entry]') as HTMLElement;
    // drawn under the new page while it fades in, out of reach already
    expect(covered.style.visibility).toBe('');
    expect(covered.getAttribute('aria-hidden')).toBe('true');
    expect(covered.hasAttribute('inert')).toBe(true);
    fireEvent.animationEnd(top);
    expect(covered.style.visibility).toBe('hidden');
    expect(covered.hasAttribute('inert')).toBe(true);
    act(() => navBack());
    expect(screen.getByText('home:1')).toBeVisible();
    expect(screen.queryByText('second:0')).toBeNull();
  });

  // No route satisfies the predicate, so home, the page and the dialog all go. The new top's id
  // must not be among the three old ones, which shows that a new entry was made.
  it('replaceUntil with an always-false predicate leaves exactly one route', async () => {
    mount();
    act(() => {
      void navTo(<Counter label="a" />);
      void showModal(<span>dialog</span>);
    });
    const removed = nav()
      .getEntries()
      .map((e) => e.id);
    act(() => {
      void navReplaceUntil('intro', () => false);
    });
    // the intro's code arrives first; until then the stack stays as it was
    await vi.waitFor(() => expect(nav().length).toBe(1), { timeout: 10_000 });
    expect(removed).not.toContain(nav().top!.id);
  });

  // Whoever awaits a push must get an answer even when its page is replaced instead of popped, or
  // that caller would wait for ever.
  it('settles the pushes of removed routes with null', async () => {
    mount();
    let pending: Promise<unknown> = Promise.resolve();
    act(() => {
      pending = navTo(<Counter label="a" />);
    });
    act(() => {
      void navReplaceUntil('intro', () => false);
    });
    await expect(pending).resolves.toBeNull();
  });

  // An unknown name still pushes an entry, the not-found page, so the back press has something to
  // pop and the callback receives null.
  it('navWithCallback calls its callback once with the pop result', async () => {
    mount();
    const callback = vi.fn();
    act(() => {
      void navWithCallback('unknown-screen', callback);
    });
    act(() => back.press());
    // Promise reactions run after the current code, so two turns are let through before the calls
    // are counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(null);
  });
});

describe('popped or removed', () => {
  // The second value of a row says whether the page should hear a pop. Leaving towards the page
  // beneath counts as one, whichever call does it; having another route put in its place does not.
  it.each([
    ['the back key', true, () => back.press()],
    ['navBack', true, () => navBack()],
    ['its own pop', true, () => nav().remove(nav().top!.id)],
    ['popUntil', true, () => nav().popUntil((r) => r.isFirst)],
    ['a replace', false, () => void nav().replaceNamed('intro')],
    ['replaceUntil', false, () => void navReplaceUntil('intro', () => false)],
    ['a reset', false, () => nav().reset('intro')],
  ])('%s: the page hears it was popped: %s', (_name, popped, leave) => {
    mount();
    const heard: string[] = [];
    act(() => {
      void navTo(<HearsPop heard={heard} />);
    });
    act(() => leave());
    expect(heard).toEqual(popped ? ['popped'] : []);
  });

  // The listener belongs to its page's entry. The back press removes the dialog's entry above it,
  // so the page is uncovered and hears nothing.
  it('a dialog popped above the page is not the page popped', () => {
    mount();
    const heard: string[] = [];
    act(() => {
      void navTo(<HearsPop heard={heard} />);
      void showModal(<span>dialog</span>);
    });
    act(() => back.press());
    expect(heard).toEqual([]);
  });
});

describe('modal entries and the back dispatcher', () => {
  // The stack is home, page, dialog, and each press takes off just the top one, so two presses are
  // needed before the page is gone.
  it('closes the top dialog on back before the page under it', () => {
    mount();
    act(() => {
      void navTo(<Counter label="page" />);
      void showModal(<span>the dialog</span>);
    });
    expect(screen.getByText('the dialog')).toBeInTheDocument();
    act(() => back.press());
    expect(screen.queryByText('the dialog')).toBeNull();
    expect(screen.getByText('page:0')).toBeVisible();
    act(() => back.press());
    expect(screen.queryByText('page:0')).toBeNull();
  });

  // The second value counts the dialogs left after the tap: 0 when the barrier may dismiss, 1 when
  // it may not.
  it.each([
    [true, 0],
    [false, 1],
  ])('a barrier tap with barrierDismissible=%s leaves %i dialogs', (dismissible, left) => {
    mount();
    act(() => {
      void showModal(<span>d</span>, { barrierDismissible: dismissible });
    });
    fireEvent.click(screen.getByTestId('modal-barrier'));
    expect(screen.queryAllByText('d')).toHaveLength(left);
  });

  // Two routes are on the stack, so without the handler this press would pop the guarded page and
  // leave home.
  it('a back handler that consumes the press keeps the entry', () => {
    mount();
    act(() => {
      void navTo(<Guarded />);
    });
    act(() => back.press());
    expect(screen.getByText('guarded')).toBeInTheDocument();
  });

  // With one route left the dispatcher asks the platform to exit instead of popping, so home
  // remains on the stack while the fake counts one exit.
  it('back on the last route leaves the app', () => {
    mount();
    act(() => back.press());
    expect(exit.exits).toBe(1);
    expect(nav().length).toBe(1);
  });

  // The push does not close the sheet; it hides it at once, with no animation end sent, unlike a
  // covered page. The element is kept in a variable from before the back press, so the last checks
  // would fail if the sheet were mounted anew.
  it('a sheet left open under a pushed page is shown again when that page returns', () => {
    mount();
    act(() => {
      void showModal(<span>invite sheet</span>, { kind: 'sheet' });
      void navTo(<Counter label="referral" />);
    });
    const sheet = screen.getByText('invite sheet').closest('[data-route-entry]') as HTMLElement;
    expect(sheet.style.visibility).toBe('hidden');
    act(() => back.press());
    expect(sheet.style.visibility).toBe('');
    expect(screen.getByText('invite sheet')).toBeInTheDocument();
  });
});

describe('named routes', () => {
  // Arguments are checked before a screen is shown: the order id is given as the text "12" and the
  // chat page gets no argument, and both end on the same page as a name that does not exist.
  it.each([
    ['an unknown name', 'no-such-route', undefined],
    ['"404Index"', '404Index', undefined],
    ['a route asked for without its argument', 'chatPage', undefined],
    ['an argument of the wrong type', 'newOrderDetail', { ORDER_ID: '12' }],
  ])('%s shows the not-found page', (_label, name, args) => {
    mount();
    act(() => {
      void navToNamed(name, { arguments: args });
    });
    expect(screen.getByTestId('page-404')).toBeInTheDocument();
  });
});

describe('pushes of screens whose code is on its way', () => {
  // A promise settled from outside, so a test chooses when a screen's code arrives or fails. Both
  // functions are set before the return, because a promise runs its executor at once.
  function deferred() {
    let resolve!: () => void;
    let reject!: (e: Error) => void;
    const promise = new Promise<void>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // Builds a service without any view. A name missing from the record has no promise to wait for
  // and is applied at once, which is why home is there on return. The record is read at each push,
  // so a test can swap in a new promise between tries.
  function service(ready: Record<string, Promise<void>>) {
    const s = new NavigationService(({ name }) => ({ element: name, ready: ready[name] }));
    s.reset('home');
    return s;
  }
  const shown = (s: NavigationService) => s.getEntries().map((e) => e.element);
  // A zero timeout runs after the promise reactions already queued, so changes waiting on a
  // settled promise have been applied by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The last value is the stack after the code arrives. A push keeps home beneath, while the other
  // three leave only the new screen.
  it.each([
    ['a push', (s: NavigationService) => void s.toNamed('slow'), ['home', 'slow']],
    ['a replace', (s: NavigationService) => void s.replaceNamed('slow'), ['slow']],
    [
      'a replace down to the first',
      (s: NavigationService) => void s.replaceUntil('slow', () => false),
      ['slow'],
    ],
    ['a reset', (s: NavigationService) => s.reset('slow'), ['slow']],
  ])('%s keeps the screen beneath until the code has arrived', async (_n, push, after) => {
    const code = deferred();
    const s = service({ slow: code.promise });
    push(s);
    await settle();
    expect(shown(s)).toEqual(['home']);
    code.resolve();
    await settle();
    expect(shown(s)).toEqual(after);
  });

  // Home is still the top during each wait, so isTop alone cannot tell that it is about to go.
  // staysOnTop is already false for the three changes that will remove home, and true for a push,
  // which leaves it on the stack.
  it.each([
    ['a replace', (s: NavigationService) => void s.replaceNamed('slow'), false],
    [
      'a replace down to the first',
      (s: NavigationService) => void s.replaceUntil('slow', () => false),
      false,
    ],
    ['a reset', (s: NavigationService) => s.reset('slow'), false],
    ['a push', (s: NavigationService) => void s.toNamed('slow'), true],
  ])('while %s waits for its code, the top stays on top: %s', async (_n, change, stays) => {
    const code = deferred();
    const s = service({ slow: code.promise });
    const home = s.top!.id;
    change(s);
    await settle();
    expect(s.isTop(home)).toBe(true);
    expect(s.staysOnTop(home)).toBe(stays);
    code.resolve();
    await settle();
    expect(s.staysOnTop(s.top!.id)).toBe(true);
  });

  // Arguments are compared by content, since the two objects with id 1 are separate yet give the
  // very same promise. Three requests therefore make two pages: one for id 1 and one for id 2.
  it('the same named push asked again while it waits is that push; another argument is another', async () => {
    const code = deferred();
    const s = service({ slow: code.promise });
    const first = s.toNamed('slow', { id: 1 });
    const again = s.toNamed('slow', { id: 1 });
    void s.toNamed('slow', { id: 2 });
    expect(again).toBe(first);
    code.resolve();
    await settle();
    expect(shown(s)).toEqual(['home', 'slow', 'slow']);
    // arrived: a later push is a new page
    void s.toNamed('slow', { id: 1 });
    await settle();
    expect(shown(s)).toEqual(['home', 'slow', 'slow', 'slow']);
  });

  // The second page and the dialog have no code to wait for, yet they must queue behind the slow
  // one, or the stack would not follow the order in which they were asked.
  it('pushes asked while one waits are applied after it, in order', async () => {
    const code = deferred();
    const s = service({ slow: code.promise });
    void s.toNamed('slow');
    void s.toNamed('ready');
    void s.showModal('dialog');
    await settle();
    expect(shown(s)).toEqual(['home']);
    code.resolve();
    await settle();
    expect(shown(s)).toEqual(['home', 'slow', 'ready', 'dialog']);
    // nothing waits any more: the next push is at once
    void s.toNamed('ready');
    expect(shown(s)).toEqual(['home', 'slow', 'ready', 'dialog', 'ready']);
  });

  // The caller gets null, the same answer as for a page closed without a value, so the failure
  // itself is learnt only through onScreenFailed.
  it.each([
    ['a push', (s: NavigationService) => s.toNamed('slow')],
    ['a replace', (s: NavigationService) => s.replaceNamed('slow')],
    ['a replace down to the first', (s: NavigationService) => s.replaceUntil('slow', () => false)],
  ])(
    '%s whose code cannot be fetched is not made: the screens stay, the failure is told, and the next try fetches again',
    async (_n, change) => {
      const code = deferred();
      const ready: Record<string, Promise<void>> = { slow: code.promise };
      const s = service(ready);
      const failures: Array<{ name: string; alone: boolean }> = [];
      s.onScreenFailed(({ name, alone }) => failures.push({ name, alone }));
      const result = change(s);
      code.reject(new Error('Unable to preload CSS for /assets/wallet.css'));
      await expect(result).resolves.toBeNull();
      expect(shown(s)).toEqual(['home']);
      // Not alone, because home is still on the stack; a failed first screen leaves an empty stack
      // and is reported as alone.
      expect(failures).toEqual([{ name: 'slow', alone: false }]);
      // the next try asks the route table again, which fetches the code anew
      ready.slow = Promise.resolve();
      void s.toNamed('slow');
      await settle();
      expect(shown(s)).toEqual(['home', 'slow']);
    },
  );

  it('a start whose first screen cannot be fetched is told with nothing to keep, and a new start fetches it again', async () => {
    const ready: Record<string, Promise<void>> = { splash: Promise.reject(new Error('offline')) };
    const s = new NavigationService(({ name }) => ({ element: name, ready: ready[name] }));
    s.reset('splash');
    await settle();
    expect(shown(s)).toEqual([]);
    // heard by the view once it listens
    const failures: Array<{ name: string; alone: boolean }> = [];
    // The load failed before anybody listened. The service keeps that failure and hands it over
    // during this call, as the next check reads it without waiting.
    s.onScreenFailed((f) => failures.push(f));
    expect(failures.map(({ name, alone }) => ({ name, alone }))).toEqual([{ name: 'splash', alone: true }]);
    ready.splash = Promise.resolve();
    s.reset('splash');
    await settle();
    expect(shown(s)).toEqual(['splash']);
  });
});

/**
 * Its page stays mounted when a press covers it, so later clicks can still reach the button.
 */
function Opens({ open }: { open: () => void }) {
  return (
    <button type="button" onClick={open}>
      open
    </button>
  );
}

describe('one press, one page or dialog', () => {
  // The three rows cover the separate ways in: a dialog, a page given as an element and a page
  // found by name.
  it.each([
    ['a dialog', () => void showModal(<span>question</span>)],
    ['a page', () => void navTo(<span>question</span>)],
    ['a named page', () => void navToNamed('no-such-screen')],
  ])('%s: a second click dispatched before the first one is drawn opens nothing', async (_n, open) => {
    mount();
    act(() => {
      void navTo(<Opens open={open} />);
    });
    const button = screen.getByRole('button', { name: 'open' });
    const before = nav().length;
    // two clicks in one task: the second lands in the page the first one covered
    act(() => {
      button.click();
      button.click();
    });
    await waitFor(() => expect(nav().length).toBe(before + 1));
    // and ten more in their own tasks, on the page now covered
    for (let i = 0; i < 10; i++) {
      // A click made by script reaches even an inert element, so the markup does not stop these
      // ten; the navigation has to refuse them.
      await act(async () => {
        button.click();
        await new Promise((r) => setTimeout(r, 0));
      });
    }
    expect(nav().length).toBe(before + 1);
  });

  // The limit is per press, not per change: one press adds a page and a dialog, two entries. After
  // both are closed the button's page is the top again, and a new press adds two more.
  it('one press may make several changes, and a press on the top opens as before', async () => {
    mount();
    const open = () => {
      void navTo(<span>page</span>);
      void showModal(<span>over it</span>);
    };
    act(() => {
      void navTo(<Opens open={open} />);
    });
    const before = nav().length;
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(nav().length).toBe(before + 2);
    act(() => navBack());
    act(() => navBack());
    act(() => screen.getByRole('button', { name: 'open' }).click());
    expect(nav().length).toBe(before + 2);
  });

  // The second click comes while the first page's code is still awaited, so its dialog is dropped.
  // Changes asked for outside a press are queued in that situation instead.
  it("a press while an earlier press's page still waits for its code opens nothing more", async () => {
    let arrive = () => {};
    const code = new Promise<void>((r) => {
      arrive = r;
    });
    const s = new NavigationService(({ name }) => ({
      element: name,
      ready: name === 'slow' ? code : undefined,
    }));
    s.reset('home');
    const button = document.createElement('button');
    document.body.append(button);
    // The one listener calls whatever this variable holds at that moment, so the two clicks on the
    // same button can ask for different things.
    let press = () => {};
    button.addEventListener('click', () => press());
    press = () => void s.toNamed('slow');
    button.click();
    press = () => void s.showModal('dialog');
    button.click();
    arrive();
    await new Promise((r) => setTimeout(r, 0));
    expect(s.getEntries().map((e) => e.element)).toEqual(['home', 'slow']);
    button.remove();
  });

  // Ending the session leaves only the intro and drops the open dialog. Calls with no press behind
  // them, such as an answer arriving late, are then refused until somebody clicks.
  it("after the session ends nothing opens until a press: a late answer's dialog stays away", async () => {
    const s = new NavigationService(({ name }) => ({ element: name }));
    s.reset('home');
    void s.showModal('send error');
    void s.endSession('intro');
    void s.showModal('late error');
    void s.toNamed('late page');
    expect(s.getEntries().map((e) => e.element)).toEqual(['intro']);
    const button = document.createElement('button');
    document.body.append(button);
    button.addEventListener('click', () => void s.toNamed('login'));
    button.click();
    // Made outside the click handler, yet it goes through, because the click before it has ended
    // the refusal.
    void s.replaceUntil('splash', () => false);
    expect(s.getEntries().map((e) => e.element)).toEqual(['splash']);
    button.remove();
  });
});
