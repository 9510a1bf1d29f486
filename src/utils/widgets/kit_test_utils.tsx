// Test helpers of the kit: a measured app frame, the navigator for dialogs and sheets, the toast layer.
import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { backDispatcher } from '@/config/routes/back_dispatcher';
import { locator, setupLocator } from '@/config/routes/locator';
import { navTo } from '@/config/routes/navigation';
import { NavigationService } from '@/config/routes/navigation_service';
import { NavigatorView } from '@/config/routes/navigator_view';
import { appRoutes } from '@/config/routes/route_table';
import { FakeBackButton } from '@/core/platform/back_button';
import { FakeExitApp } from '@/core/platform/exit_app';
import { installPlatform, resetPlatform } from '@/core/platform/platform';
import { ScalableRoot, SpacerUtil } from '@/utils/spacer';
import { ToastOverlay } from './toast/toast_overlay';
import { toastStore } from './toast/toast_store';

/** A phone-sized frame: 390 × 844. */
export function phoneFrame(height = 844, width = 390): void {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

/** Renders a view inside the measured app frame. */
export function renderInFrame(ui: ReactElement) {
  phoneFrame();
  return render(<ScalableRoot builder={() => ui} />);
}

export interface AppHarness {
  back: FakeBackButton;
  exit: FakeExitApp;
  nav: NavigationService;
  /** Pushes a page showing the view. */
  push(view: ReactNode): Promise<unknown>;
}

/** The app frame with the navigator and the toast layer; the view is the first page. */
export function renderApp(first: ReactNode): AppHarness & ReturnType<typeof render> {
  resetPlatform();
  const back = new FakeBackButton();
  const exit = new FakeExitApp();
  installPlatform({ backButton: back, exitApp: exit });
  locator.reset();
  setupLocator(appRoutes);
  toastStore.clear();
  SpacerUtil.reset();
  phoneFrame();
  const view = render(
    <ScalableRoot
      builder={() => (
        <ToastOverlay>
          <NavigatorView />
        </ToastOverlay>
      )}
    />,
  );
  const stop = backDispatcher.start();
  view.unmount = ((original) => () => {
    stop();
    original();
  })(view.unmount);
  const nav = locator.get(NavigationService);
  const push = (v: ReactNode) => {
    let promise: Promise<unknown> = Promise.resolve();
    act(() => {
      promise = navTo(v);
    });
    return promise;
  };
  void push(first);
  return { ...view, back, exit, nav, push };
}
