// Notifications the app shows itself: Android's notification channels with their raw sounds
// through the local-notifications plugin, and the Notification API in the browser.
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import chatRing from '@/assets/sounds/chat_ring.wav';
import messagesRing from '@/assets/sounds/messages_ring.wav';
import notiRing from '@/assets/sounds/noti_ring.wav';

/** An Android notification channel: maximum importance, sound, vibration, no lights, badge. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  /** The sound resource's name (no extension). */
  readonly sound: string;
}

export interface LocalNotificationSpec {
  /** Fits 32 bits; the same id replaces an earlier notification. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly sound: string;
  /** Handed back to the tap callback. */
  readonly payload: string;
}

export type TapCallback = (payload: string | null) => void;

export interface LocalNotifications {
  /** Sets the small icon and the tap callback; a later call replaces the callback. */
  initialize(options: { smallIcon: string; onTap: TapCallback }): Promise<void>;
  /** Creates the channel; an existing channel of that id stays as it is. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  show(notification: LocalNotificationSpec): Promise<void>;
  /** The payload of a notification of ours that launched the app (reported once), or null. */
  getLaunchPayload(): Promise<string | null>;
}

/** The sound resource's file name in the Android app ("res/raw"). */
const rawSound = (name: string) => `${name}.wav`;

/** Android drawables are named without the "@drawable/" prefix. */
const drawable = (icon: string) => icon.replace(/^@drawable\//, '');

export class NativeLocalNotifications implements LocalNotifications {
  private onTap: TapCallback | null = null;
  private smallIcon = 'ic_notification';
  private listening = false;

  async initialize(options: { smallIcon: string; onTap: TapCallback }): Promise<void> {
    this.onTap = options.onTap;
    this.smallIcon = drawable(options.smallIcon);
    // one listener for the whole process, however often the app initialises
    if (this.listening) return;
    this.listening = true;
    await Plugin.addListener('localNotificationActionPerformed', (action) => {
      const payload = (action.notification.extra as { payload?: unknown } | undefined)?.payload;
      this.onTap?.(typeof payload === 'string' ? payload : null);
    });
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    await Plugin.createChannel({
      id: channel.id,
      name: channel.name,
      importance: 5,
      visibility: 1,
      sound: rawSound(channel.sound),
      vibration: true,
      lights: false,
    });
  }

  async show(n: LocalNotificationSpec): Promise<void> {
    await Plugin.schedule({
      notifications: [
        {
          id: n.id,
          title: n.title,
          body: n.body,
          channelId: n.channelId,
          sound: rawSound(n.sound),
          smallIcon: this.smallIcon,
          autoCancel: true,
          ongoing: false,
          silent: false,
          extra: { payload: n.payload },
        },
      ],
    });
  }

  async getLaunchPayload(): Promise<string | null> {
    // a launching tap is kept by the plugin until the tap listener is added, and arrives there
    return null;
  }
}

const WEB_SOUNDS: Readonly<Record<string, string>> = {
  chat_ring: chatRing,
  noti_ring: notiRing,
  messages_ring: messagesRing,
};

/** The browser: the Notification API, with the channel's sound played by the page. */
export class WebLocalNotifications implements LocalNotifications {
  private onTap: TapCallback | null = null;
  private readonly open = new Map<number, Notification>();

  async initialize(options: { smallIcon: string; onTap: TapCallback }): Promise<void> {
    this.onTap = options.onTap;
  }

  async createChannel(): Promise<void> {
    // the browser has no channels; each notification names its sound
  }

  async show(n: LocalNotificationSpec): Promise<void> {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    this.open.get(n.id)?.close();
    const shown = new Notification(n.title, {
      body: n.body,
      tag: String(n.id),
      data: { payload: n.payload },
    });
    this.open.set(n.id, shown);
    shown.onclick = () => {
      window.focus();
      shown.close();
      this.open.delete(n.id);
      this.onTap?.(n.payload);
    };
    shown.onclose = () => {
      if (this.open.get(n.id) === shown) this.open.delete(n.id);
    };
    const sound = WEB_SOUNDS[n.sound];
    if (sound && typeof Audio !== 'undefined') {
      // a page that the user has not touched yet may not play sound
      new Audio(sound).play().catch(() => {});
    }
  }

  async getLaunchPayload(): Promise<string | null> {
    return null;
  }
}

/** Notifications kept in memory, for tests. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotificationSpec[] = [];
  readonly channels: NotificationChannelSpec[] = [];
  onTap: TapCallback | null = null;
  smallIcon: string | null = null;
  launchPayload: string | null = null;
  initialized = 0;

  async initialize(options: { smallIcon: string; onTap: TapCallback }): Promise<void> {
    this.initialized++;
    this.smallIcon = options.smallIcon;
    this.onTap = options.onTap;
  }
  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
  async show(notification: LocalNotificationSpec): Promise<void> {
    const at = this.shown.findIndex((n) => n.id === notification.id);
    if (at >= 0) this.shown.splice(at, 1);
    this.shown.push(notification);
  }
  async getLaunchPayload(): Promise<string | null> {
    const payload = this.launchPayload;
    this.launchPayload = null;
    return payload;
  }
  /** The provider taps the notification. */
  tap(id: number): void {
    const n = this.shown.find((s) => s.id === id);
    this.onTap?.(n ? n.payload : null);
  }
}
