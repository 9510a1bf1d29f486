// The push-messaging client: Firebase Cloud Messaging through its Capacitor plugin on Android and
// in the browser, a transport of the sandbox marketplace in sandbox builds, and a client that
// does nothing where no push service is configured.
import { FirebaseMessaging, type Notification as PluginNotification } from '@capacitor-firebase/messaging';
import { settings } from '@/config/settings';
import { LAUNCH_PARAM } from '@/core/services/firebase/launch_param';
import messagingWorkerUrl from '@/core/services/firebase/messaging_sw?worker&url';
import { isNative } from './runtime';

/** The title and body a message may carry for the system to show. */
export interface PushNotificationPart {
  readonly title?: string | null;
  readonly body?: string | null;
}

/** One push message: its id, its data map and its optional notification part. */
export interface PushMessage {
  readonly messageId?: string | null;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart | null;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundMessageHandler = (message: PushMessage) => Promise<void>;
export type PushPermission = 'granted' | 'denied' | 'prompt';

export interface PushClient {
  /** Initialise the client and register the background message handler (start-up). */
  initialize(): Promise<void>;
  /** The handler of messages that arrive while the app is not in the foreground. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Whether the push service shows its own alert, badge and sound while the app is in front. */
  setForegroundPresentationOptions(options: {
    alert: boolean;
    badge: boolean;
    sound: boolean;
  }): Promise<void>;
  requestPermission(): Promise<PushPermission>;
  /** The device's push token; rejects when there is none to be had. */
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification was tapped while the app was in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app (reported once), or null. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/** Texts only: push data maps carry text values. */
export function toDataMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return out;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (v === null || v === undefined) continue;
    out[k] = typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
  }
  return out;
}

/** Reads a message in the shape the sandbox and the service worker send. */
export function toPushMessage(value: unknown): PushMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const raw = value as Record<string, unknown>;
  const notification =
    typeof raw.notification === 'object' && raw.notification !== null
      ? (raw.notification as Record<string, unknown>)
      : null;
  const text = (v: unknown) => (typeof v === 'string' ? v : null);
  return {
    messageId: text(raw.messageId),
    data: toDataMap(raw.data),
    notification: notification ? { title: text(notification.title), body: text(notification.body) } : null,
  };
}

class Listeners {
  private readonly set = new Set<PushListener>();
  add(listener: PushListener): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }
  emit(message: PushMessage): void {
    for (const l of [...this.set]) l(message);
  }
}

/** Loads the app's push handlers (the background handler) once the client runs. */
export type HandlerLoader = (client: PushClient) => Promise<void>;

const loadAppHandlers: HandlerLoader = async (client) => {
  const { registerPushHandlers } = await import('@/core/services/firebase/push_setup');
  registerPushHandlers(client);
};

// ---------------------------------------------------------------------------------------------

/** No push service: no token, no messages. */
/** Asked for a push token in a build without a push service: an expected answer, not a fault. */
export class NoPushServiceError extends Error {
  constructor() {
    super('no push service in this build');
    this.name = 'NoPushServiceError';
  }
}

export const noopPushClient: PushClient = {
  initialize: async () => {},
  setBackgroundMessageHandler: () => {},
  setForegroundPresentationOptions: async () => {},
  requestPermission: async () => 'denied',
  getToken: () => Promise.reject(new NoPushServiceError()),
  deleteToken: async () => {},
  onMessage: () => () => {},
  onMessageOpenedApp: () => () => {},
  getInitialMessage: async () => null,
};

// ---------------------------------------------------------------------------------------------
// Firebase Cloud Messaging.

function fromPlugin(n: PluginNotification): PushMessage {
  return {
    messageId: n.id ?? null,
    data: toDataMap(n.data),
    notification: n.title || n.body ? { title: n.title ?? null, body: n.body ?? null } : null,
  };
}

/** What the service worker posts to the page. */
interface WorkerPost {
  vantorelPush?: 'background' | 'opened';
  message?: unknown;
}

export class FirebasePushClient implements PushClient {
  private readonly foreground = new Listeners();
  private readonly opened = new Listeners();
  private background: BackgroundMessageHandler | null = null;
  private worker: Promise<ServiceWorkerRegistration | undefined> | null = null;
  private pluginListening = false;
  private launch: PushMessage | null = null;

  constructor(
    private readonly native: boolean,
    private readonly loadHandlers: HandlerLoader = loadAppHandlers,
  ) {}

  async initialize(): Promise<void> {
    if (!this.native) {
      const { apiKey, appId, projectId, messagingSenderId, storageBucket } = settings.firebase;
      const { getApps, initializeApp } = await import('firebase/app');
      if (getApps().length === 0)
        initializeApp({ apiKey, appId, projectId, messagingSenderId, storageBucket });
      this.launch = this.takeLaunchFromAddress();
      this.listenToWorker();
    }
    await this.loadHandlers(this);
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    // Android runs no page code for a message in the background: the system shows its
    // notification part. In the browser the service worker hands such messages to the page.
    this.background = handler;
  }

  async setForegroundPresentationOptions(): Promise<void> {
    // Neither Android nor the browser shows a message of its own while the app is in front.
  }

  async requestPermission(): Promise<PushPermission> {
    const { receive } = await FirebaseMessaging.requestPermissions();
    return receive === 'granted' ? 'granted' : receive === 'denied' ? 'denied' : 'prompt';
  }

  async getToken(): Promise<string> {
    const { token } = this.native
      ? await FirebaseMessaging.getToken()
      : await FirebaseMessaging.getToken({
          vapidKey: settings.firebase.vapidKey || undefined,
          serviceWorkerRegistration: await this.registerWorker(),
        });
    if (!token) throw new Error('the push service gave no token');
    return token;
  }

  async deleteToken(): Promise<void> {
    await FirebaseMessaging.deleteToken();
  }

  onMessage(listener: PushListener): () => void {
    this.listenToPlugin();
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.listenToPlugin();
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    // On Android a launching tap arrives as an opened message.
    const message = this.launch;
    this.launch = null;
    return message;
  }

  private listenToPlugin(): void {
    if (this.pluginListening) return;
    this.pluginListening = true;
    void FirebaseMessaging.addListener('notificationReceived', (e) =>
      this.foreground.emit(fromPlugin(e.notification)),
    );
    if (this.native) {
      void FirebaseMessaging.addListener('notificationActionPerformed', (e) =>
        this.opened.emit(fromPlugin(e.notification)),
      );
    }
  }

  private registerWorker(): Promise<ServiceWorkerRegistration | undefined> {
    if (!('serviceWorker' in navigator)) return Promise.resolve(undefined);
    this.worker ??= navigator.serviceWorker.register(messagingWorkerUrl, { type: 'module' });
    return this.worker;
  }

  private listenToWorker(): void {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent<WorkerPost>) => {
      const post = event.data;
      const message = toPushMessage(post?.message);
      if (!message) return;
      if (post.vantorelPush === 'opened') this.opened.emit(message);
      else if (post.vantorelPush === 'background') void this.background?.(message);
    });
  }

  private takeLaunchFromAddress(): PushMessage | null {
    const url = new URL(window.location.href);
    const raw = url.searchParams.get(LAUNCH_PARAM);
    if (raw === null) return null;
    url.searchParams.delete(LAUNCH_PARAM);
    window.history.replaceState(window.history.state, '', url.toString());
    try {
      return toPushMessage(JSON.parse(raw));
    } catch {
      return null;
    }
  }
}

// ---------------------------------------------------------------------------------------------
// Sandbox builds: the sandbox marketplace sends the messages a test injects as server-sent events.

interface SandboxEvent {
  kind?: 'message' | 'opened' | 'launch';
  message?: unknown;
}

export class SandboxPushClient implements PushClient {
  private readonly foreground = new Listeners();
  private readonly opened = new Listeners();
  private background: BackgroundMessageHandler | null = null;
  private source: EventSource | null = null;
  private launch: PushMessage | null = null;

  constructor(
    private readonly baseUrl: string,
    private readonly loadHandlers: HandlerLoader = loadAppHandlers,
  ) {}

  async initialize(): Promise<void> {
    await this.loadHandlers(this);
    this.connect();
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }

  async setForegroundPresentationOptions(): Promise<void> {}

  async requestPermission(): Promise<PushPermission> {
    if (typeof Notification === 'undefined') return 'denied';
    const answer = await Notification.requestPermission();
    return answer === 'default' ? 'prompt' : answer;
  }

  async getToken(): Promise<string> {
    const res = await fetch(`${this.baseUrl}/__sandbox/push/token`);
    if (!res.ok) throw new Error(`the sandbox gave no push token (${res.status})`);
    const body = (await res.json()) as { token?: unknown };
    if (typeof body.token !== 'string' || body.token === '')
      throw new Error('the sandbox gave no push token');
    return body.token;
  }

  async deleteToken(): Promise<void> {
    await fetch(`${this.baseUrl}/__sandbox/push/token`, { method: 'DELETE' });
  }

  onMessage(listener: PushListener): () => void {
    return this.foreground.add(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.opened.add(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.launch;
    this.launch = null;
    return message;
  }

  /** Hands one message to the app as the push service would. */
  deliver(event: SandboxEvent): void {
    const message = toPushMessage(event.message);
    if (!message) return;
    if (event.kind === 'opened') {
      this.opened.emit(message);
    } else if (event.kind === 'launch') {
      this.launch = message;
    } else if (document.visibilityState === 'hidden') {
      // the app is not in front: the background path
      void this.background?.(message);
    } else {
      this.foreground.emit(message);
    }
  }

  private connect(): void {
    if (this.source || typeof EventSource === 'undefined') return;
    this.source = new EventSource(`${this.baseUrl}/__sandbox/push/stream`);
    this.source.addEventListener('push', (e) => {
      try {
        this.deliver(JSON.parse((e as MessageEvent<string>).data) as SandboxEvent);
      } catch {
        // not a message
      }
    });
  }
}

/** The client of this build. */
export function createPushClient(): PushClient {
  if (__SANDBOX_BUILD__ && settings.sandboxUrl) return new SandboxPushClient(settings.sandboxUrl);
  const native = isNative();
  if (native || (settings.firebase.apiKey && settings.firebase.appId)) return new FirebasePushClient(native);
  return noopPushClient;
}

// ---------------------------------------------------------------------------------------------

/** A push client for tests: messages are sent by hand. */
export class FakePushClient implements PushClient {
  readonly foreground = new Listeners();
  readonly opened = new Listeners();
  background: BackgroundMessageHandler | null = null;
  token: string | null = 'fake-token';
  permission: PushPermission = 'granted';
  initialMessage: PushMessage | null = null;
  presentation: { alert: boolean; badge: boolean; sound: boolean } | null = null;
  deleted = 0;
  permissionAsked = 0;

  async initialize(): Promise<void> {}
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.background = handler;
  }
  async setForegroundPresentationOptions(options: { alert: boolean; badge: boolean; sound: boolean }) {
    this.presentation = options;
  }
  async requestPermission(): Promise<PushPermission> {
    this.permissionAsked++;
    return this.permission;
  }
  async getToken(): Promise<string> {
    if (this.token === null) throw new Error('no token');
    return this.token;
  }
  async deleteToken(): Promise<void> {
    this.deleted++;
  }
  onMessage(listener: PushListener): () => void {
    return this.foreground.add(listener);
  }
  onMessageOpenedApp(listener: PushListener): () => void {
    return this.opened.add(listener);
  }
  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }
}
