import { navEndSession } from '@/config/routes/navigation';
import { CrashHandler } from '@/utils/crash_handler';
import { TokenManager } from './token_manager';

let running: Promise<void> | null = null;

/** Forgets the stored push token and deletes the device's one. */
async function deletePushToken(): Promise<void> {
  // loaded on use: the push service itself sends requests through this layer
  const { FirebaseNotificationService } = await import(
    '@/core/services/firebase/firebase_notification_service'
  );
  await new FirebaseNotificationService().deleteFcm();
}

/**
 * The forced logout after a 401 or 419: the session goes, the intro becomes the only screen (no
 * dialog the failed call's screen opens afterwards shows over it) and the push token is deleted.
 * Calls that fail together share one run; the push token's deletion goes on by itself, so a slow
 * push service never holds up a later logout.
 */
export function handleExpirationToken(): Promise<void> {
  running ??= (async () => {
    const removed = (await TokenManager.getInstance()).removeTokenAndId();
    try {
      // settles only when the intro is popped: not waited for
      void navEndSession('intro');
    } catch (error) {
      CrashHandler.captureException(error, { message: 'handleExpirationToken' });
    }
    void deletePushToken().catch((error: unknown) =>
      CrashHandler.captureException(error, { message: 'handleExpirationToken: push token' }),
    );
    await removed;
  })().finally(() => {
    running = null;
  });
  return running;
}
