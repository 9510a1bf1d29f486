// first: the fetches the start needs next go out before the rest of the code is evaluated
import './early_fetches';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/config/theme/fonts.css';
import '@/config/theme/theme.css';
import { locator, setupLocator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { appRoutes, preloadScreen } from '@/config/routes/route_table';
import { exposeRequestDebugHook } from '@/core/api/debug_hook';
import { BlocObserver } from '@/core/bloc/bloc';
import {
  handOffWebLink,
  incomingWebLink,
  nativeAppLinks,
  webAppLinks,
  withoutLinkMarker,
} from '@/core/platform/app_links';
import { platform } from '@/core/platform/platform';
import { isNative } from '@/core/platform/runtime';
import { exposeNavigationHooks } from '@/dev/navigation_hooks';
import { exposePlatformHooks } from '@/dev/platform_hooks';
import { FontSizeBlocProvider } from '@/features/profile/font/presentation/text_scale';
import { DiscoveryRepository } from '@/features/splash/data/repository/discovery_repository';
import { setPushStarter } from '@/features/splash/data/repository/push_start';
import { BaseUtils } from '@/utils/base_utils';
import { CrashHandler } from '@/utils/crash_handler';
import { TinyDb } from '@/utils/tiny_db';
import { ClosedScreen } from '@/utils/widgets/closed_screen';
import { initialRoute, MyApp, startsWithSplash } from './app';

/**
 * A page load that carries an incoming link (the payment page sending the provider back) gives
 * it to the app already open in this browser and shows the closed screen instead of a second
 * app; with none open, the app starts as usual. Either way this page then takes later links.
 */
async function handedToOpenApp(): Promise<boolean> {
  const link = incomingWebLink(window.location.href);
  if (link !== null) {
    if (await handOffWebLink(link)) {
      createRoot(document.getElementById('root')!).render(<ClosedScreen />);
      return true;
    }
    window.history.replaceState(window.history.state, '', withoutLinkMarker(window.location.href));
  }
  webAppLinks.attach();
  return false;
}

/**
 * The splash's run starts before the first render and its page is on the stack, so the first
 * render draws it and its requests go out meanwhile. Without its code (a failed load) the
 * navigator starts it as any other screen, with the screen's own loading fallback.
 */
async function startSplash(): Promise<void> {
  try {
    // the device id the splash's request carries comes from a plugin loaded on first use: loaded
    // now, the run's request is made at once and goes out before the first render
    await Promise.all([preloadScreen(initialRoute), BaseUtils.getUniqueDeviceId()]);
    const { startFirstSplash } = await import('@/features/splash/presentation/screen/splash_view');
    startFirstSplash();
  } catch {
    // the splash that starts later (the navigator asks for its code again) asks for itself
    DiscoveryRepository.forgetEarly();
    return;
  }
  locator.get(NavigationService).reset(initialRoute);
}

/** The start-up sequence, in order; then the app runs. */
export async function main(): Promise<void> {
  // every link that opens the shell is taken from the start, so none waits for a later listener
  if (isNative()) nativeAppLinks.attach();
  else if (await handedToOpenApp()) return;
  // the splash's first request waits on nothing of the start-up below: it goes out now
  DiscoveryRepository.askEarly();
  await platform.systemBars.setNavigationBarBlack();
  // the composition root: the one place that hands the table of all screens to the navigator
  setupLocator(appRoutes);
  if (__SANDBOX_BUILD__) {
    exposeNavigationHooks();
    exposeRequestDebugHook();
    exposePlatformHooks();
  }
  // a signed-in splash starts the push service to the end before it moves on
  setPushStarter(async () => {
    const { FirebaseNotificationService } = await import(
      '@/core/services/firebase/firebase_notification_service'
    );
    await new FirebaseNotificationService().init();
  });
  // a handler that throws is a programming error: report it instead of losing it
  BlocObserver.onError = (bloc, error) =>
    CrashHandler.captureException(error, { message: `${bloc.constructor.name} handler failed` });
  try {
    await platform.push.initialize();
  } catch (error) {
    platform.crash.captureException(error, { message: 'Firebase Initial Error' });
  }
  await platform.orientation.lockPortrait();
  const version = await platform.appInfo.getVersion();
  await platform.crash.start({ release: version, environment: 'production' });
  // the key-value store is read once, before the first screen
  await TinyDb.init();
  if (startsWithSplash()) await startSplash();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <FontSizeBlocProvider>
        <MyApp />
      </FontSizeBlocProvider>
    </StrictMode>,
  );
}

void main();
