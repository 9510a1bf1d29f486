// The browser build's push service worker. A message that arrives while no page of the app is
// in front goes to an open (hidden) page, which takes it down the background path with the
// app's store; with no page open, the worker shows the notification itself. A tap focuses the
// app and hands it the message, or opens the app with the message in its address.
import { initializeApp } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import { settings } from '@/config/settings';
import { LAUNCH_PARAM } from './launch_param';

interface WindowClientLike {
  focus(): Promise<unknown>;
  postMessage(message: unknown): void;
}
interface WorkerScope {
  registration: {
    showNotification(title: string, options: { body?: string; tag?: string; data?: unknown }): Promise<void>;
  };
  clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClientLike[]>;
    openWindow(url: string): Promise<unknown>;
  };
  location: { origin: string };
  addEventListener(
    type: 'notificationclick',
    listener: (event: {
      notification: { data?: unknown; close(): void };
      waitUntil(p: Promise<unknown>): void;
    }) => void,
  ): void;
}

const scope = self as unknown as WorkerScope;

const pages = () => scope.clients.matchAll({ type: 'window', includeUncontrolled: true });

const { apiKey, appId, projectId, messagingSenderId, storageBucket } = settings.firebase;
const messaging = getMessaging(initializeApp({ apiKey, appId, projectId, messagingSenderId, storageBucket }));

onBackgroundMessage(messaging, async (payload) => {
  const message = { messageId: payload.messageId, data: payload.data ?? {}, notification: null };
  const open = await pages();
  if (open.length > 0) {
    for (const page of open) page.postMessage({ vantorelPush: 'background', message });
    return;
  }
  // a message with a notification part is shown by the push library itself
  if (payload.notification) return;
  const title = message.data.title ?? '';
  const body = message.data.message ?? '';
  if (!title && !body) return;
  await scope.registration.showNotification(title, { body, tag: payload.messageId, data: { message } });
});

scope.addEventListener('notificationclick', (event) => {
  const message = (event.notification.data as { message?: unknown } | undefined)?.message;
  if (message === undefined) return;
  event.notification.close();
  event.waitUntil(
    pages().then(async (open) => {
      if (open.length > 0) {
        await open[0].focus();
        open[0].postMessage({ vantorelPush: 'opened', message });
        return;
      }
      const url = new URL('/', scope.location.origin);
      url.searchParams.set(LAUNCH_PARAM, JSON.stringify(message));
      await scope.clients.openWindow(url.toString());
    }),
  );
});
