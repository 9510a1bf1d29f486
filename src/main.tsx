import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/config/theme/fonts.css';
import '@/config/theme/theme.css';
import { setupLocator } from '@/config/routes/locator';
import { exposeRequestDebugHook } from '@/core/api/debug_hook';
import { BlocObserver } from '@/core/bloc/bloc';
import { platform } from '@/core/platform/platform';
import { exposeNavigationHooks } from '@/dev/navigation_hooks';
import { FontSizeBlocProvider } from '@/features/profile/font/presentation/text_scale';
import { setPushStarter } from '@/features/splash/data/repository/push_start';
import { CrashHandler } from '@/utils/crash_handler';
import { TinyDb } from '@/utils/tiny_db';
import { MyApp } from './app';

/** The start-up sequence, in order; then the app runs. */
export async function main(): Promise<void> {
  await platform.systemBars.setNavigationBarBlack();
  setupLocator();
  exposeNavigationHooks();
  exposeRequestDebugHook();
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
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <FontSizeBlocProvider>
        <MyApp />
      </FontSizeBlocProvider>
    </StrictMode>,
  );
}

void main();
