/*
 * Runs the hook inside a real navigator with two pages under the dialog, using a fake back button
 * to press back. The dialog hands its close function out to the test, which can then call it while
 * the dialog is open or after it has gone.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { backDispatcher } from '@/config/routes/back_dispatcher';
import { locator, setupLocator } from '@/config/routes/locator';
import { navTo, showModal } from '@/config/routes/navigation';
import { NavigationService } from '@/config/routes/navigation_service';
import { NavigatorView } from '@/config/routes/navigator_view';
import { appRoutes } from '@/config/routes/route_table';
import { FakeBackButton } from '@/core/platform/back_button';
import { FakeExitApp } from '@/core/platform/exit_app';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { useConfirmationClose } from './confirmation_close';

let back: FakeBackButton;
/**
 * Set on each render of the dialog and kept after it unmounts, which is how the late close is
 * played out.
 */
let closer: () => void = () => {};

function Confirmation({ busy }: { busy: boolean }) {
  closer = useConfirmationClose(() => busy);
  return <span>confirmation</span>;
}

const nav = () => locator.get(NavigationService);

beforeEach(() => {
  resetPlatform();
  back = new FakeBackButton();
  // The fakes go in before the dispatcher starts, so that back presses come from `back`.
  installPlatform({ backButton: back, exitApp: new FakeExitApp() });
  locator.reset();
  setupLocator(appRoutes);
  render(<NavigatorView />);
  backDispatcher.start();
  act(() => {
    void navTo(<span>home</span>);
    // A second page makes a wrong pop visible: the length would drop from 2 to 1.
    void navTo(<span>editor</span>);
  });
});

function open(busy: boolean) {
  act(() => {
    // With the barrier inert, only back or `closer` can close the dialog.
    void showModal(<Confirmation busy={busy} />, { barrierDismissible: false });
  });
}

describe('useConfirmationClose', () => {
  it('refuses back while the call runs; its close then takes only the dialog', () => {
    open(true);
    act(() => back.press());
    expect(screen.queryByText('confirmation')).not.toBeNull();
    act(() => closer());
    expect(screen.queryByText('confirmation')).toBeNull();
    expect(nav().length).toBe(2);
  });

  it('lets back close the dialog when nothing runs; a late close leaves the screen beneath', () => {
    open(false);
    act(() => back.press());
    expect(screen.queryByText('confirmation')).toBeNull();
    // The dialog's entry is already gone, so this call must change nothing.
    act(() => closer());
    expect(nav().length).toBe(2);
    expect(nav().top?.kind).toBe('page');
  });
});
