// Messages that arrive while the app is not in the foreground.
import type { PushMessage } from '@/core/platform/push_client';
import {
  FirebaseNotificationService,
  type NotificationDeps,
  notificationDeps,
} from './firebase_notification_service';
import { defaultChannel, notificationIcon } from './notification_channels';
import { decodePayload } from './payload_codec';

/** Shows the message as a local notification and counts it in the badges; never fails. */
export async function firebaseMessagingBackgroundHandler(
  message: PushMessage,
  deps: NotificationDeps = notificationDeps,
): Promise<void> {
  try {
    const service = new FirebaseNotificationService(deps);
    const local = deps.local();
    // a tap on a notification shown here is handled at once
    await local.initialize({
      smallIcon: notificationIcon,
      onTap: (payload) => {
        if (payload) service.handlePayload(decodePayload(payload));
      },
    });
    await local.createChannel(defaultChannel);
    const shown = await service.showMessage(message);
    if (shown) await deps.track('notification_received', shown.title);
  } catch (error) {
    deps.report(error, '"FireBase Background handler error"');
  }
}
