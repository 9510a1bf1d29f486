import { navReplaceUntil } from '@/config/routes/navigation';
import { platform } from '@/core/platform/platform';
import { CrashHandler } from '@/utils/crash_handler';
import { TinyDb } from '@/utils/tiny_db';
import { TokenManager } from './token_manager';

let running: Promise<void> | null = null;

/** Forgets the stored push token and deletes the device's one. */
async function deletePushToken(): Promise<void> {
  const push: { initialize(): Promise<void>; deleteToken?: () => Promise<void> } = platform.push;
  await (await TinyDb.getInstance()).remove('fcmToken');
  await push.deleteToken?.();
}

/**
 * The forced logout after a 401 or 419: the session goes, the intro becomes the only screen and
 * the push token is deleted. Calls that fail together share one run.
 */
export function handleExpirationToken(): Promise<void> {
  running ??= (async () => {
    const removed = (await TokenManager.getInstance()).removeTokenAndId();
    try {
      // settles only when the intro is popped: not waited for
      void navReplaceUntil('intro', () => false);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'handleExpirationToken' });
    }
    const pushDeleted = deletePushToken().catch((error: unknown) =>
      CrashHandler.captureException(error, { message: 'handleExpirationToken: push token' }),
    );
    await Promise.all([removed, pushDeleted]);
  })().finally(() => {
    running = null;
  });
  return running;
}
