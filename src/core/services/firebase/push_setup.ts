// Start-up of push messaging: the push client hands itself here once it runs.
import type { PushClient } from '@/core/platform/push_client';
import { exposeDebugHooks } from '@/dev/debug_hooks';
import { firebaseMessagingBackgroundHandler } from './background_handler';
import { FirebaseNotificationService } from './firebase_notification_service';

export function registerPushHandlers(client: PushClient): void {
  client.setBackgroundMessageHandler((message) => firebaseMessagingBackgroundHandler(message));
  // sandbox builds: the browser tests start push registration themselves
  exposeDebugHooks({
    pushInit: () => new FirebaseNotificationService().init(),
    pushDeleteFcm: () => new FirebaseNotificationService().deleteFcm(),
  });
}
