import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/config/theme/fonts.css';
import '@/config/theme/theme.css';
import { setupLocator } from '@/config/routes/locator';
import { platform } from '@/core/platform/platform';
import { exposeNavigationHooks } from '@/dev/navigation_hooks';
import { MyApp } from './app';

/** The start-up sequence, in order; then the app runs. */
export async function main(): Promise<void> {
  await platform.systemBars.setNavigationBarBlack();
  setupLocator();
  exposeNavigationHooks();
  try {
    await platform.push.initialize();
  } catch (error) {
    platform.crash.captureException(error, { message: 'Firebase Initial Error' });
  }
  await platform.orientation.lockPortrait();
  const version = await platform.appInfo.getVersion();
  await platform.crash.start({ release: version, environment: 'production' });
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <MyApp />
    </StrictMode>,
  );
}

void main();
