// Push messages: token registration with the marketplace, a local notification for every
// message, the badge and seen lists, and the screen a tapped notification opens.
import { isRouteName, navToNamed } from '@/config/routes/navigation';
import { RouteMapper } from '@/config/routes/route_mapper';
import type { CustomResponse } from '@/core/api/custom_response';
import type { LocalNotifications } from '@/core/platform/local_notifications';
import { platform } from '@/core/platform/platform';
import type { PushClient, PushMessage } from '@/core/platform/push_client';
import { openHomeOnApproved } from '@/features/home/presentation/screen/open_home';
import type { UpdateTokenModel } from '@/features/profile/data/models/update_token_model';
import { ProviderProfileRepository } from '@/features/profile/data/repository/provider_profile_repository';
import { BaseUtils } from '@/utils/base_utils';
import { CrashHandler } from '@/utils/crash_handler';
import { DateHandler } from '@/utils/date_handler';
import { BadgeType } from '@/utils/enums/badge_type';
import { TinyDb } from '@/utils/tiny_db';
import {
  channelFor,
  getChannelId,
  getNotificationSound,
  notificationIcon,
  notificationIdOf,
  startChannels,
} from './notification_channels';
import { decodePayload, encodePayload } from './payload_codec';
import { shownByShell } from './shown_by_shell';

export type PushData = Readonly<Record<string, string>>;

/** The store keys this service writes. */
export const fcmTokenKey = 'fcmToken';
export const topProModelKey = 'topProModel';
export const topProDateKey = 'topProDate';

/** A tapped notification, or one that launched the app, is handled this long after it is reported. */
export const TAP_DELAY_MS = 300;

export interface TokenRepository {
  updateProfileFireBaseToken(token: string): Promise<CustomResponse<UpdateTokenModel>>;
  getTopProModelWithoutToken(): Promise<CustomResponse<UpdateTokenModel>>;
}

export interface KeyValueStore {
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** What the service uses of the rest of the app. */
export interface NotificationDeps {
  push(): PushClient;
  local(): LocalNotifications;
  store(): Promise<KeyValueStore>;
  repository(): TokenRepository;
  addBadge(type: BadgeType, item: string): Promise<void>;
  addSeen(id: string): Promise<void>;
  track(event: string, title?: string): Promise<void>;
  report(error: unknown, message: string): void;
  now(): string;
  navToNamed(name: string, args?: unknown): void;
  /** Whether the app has a route of that name. */
  knowsRoute(name: string): boolean;
  /** The home screen on the Orders tab with the approved (ongoing) list. */
  openOngoingJobs(): void;
  delay(ms: number): Promise<void>;
  /** Whether the Android shell has already shown the message with this id itself. */
  shownByShell(messageId: string): Promise<boolean>;
}

export const notificationDeps: NotificationDeps = {
  push: () => platform.push,
  local: () => platform.localNotifications,
  store: () => TinyDb.getInstance(),
  repository: () => new ProviderProfileRepository(),
  addBadge: (type, item) => BaseUtils.addBadgeItemToSharedPreference(type, item),
  addSeen: (id) => BaseUtils.addSeenItemToSharedPreference(id),
  track: (event, title) => BaseUtils.metrixTracking(event, undefined, { title }),
  report: (error, message) => CrashHandler.captureException(error, { message }),
  now: () => new DateHandler().getNowAsString(),
  navToNamed: (name, args) => {
    void navToNamed(name, args === undefined ? {} : { arguments: args });
  },
  knowsRoute: (name) => isRouteName(name),
  // a new home on top of the stack, on the approved orders
  openOngoingJobs: () => {
    void openHomeOnApproved();
  },
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  shownByShell,
};

// Listeners go to a push client once for the whole process: `init` runs again after each
// sign-in and after notifications are switched back on, and one tap must open one screen.
const listening = new WeakSet<PushClient>();

/** A whole number written in decimal, or null. */
function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}

/** The order id of a notice's "intent_params": the "value" of its "BOOKING_ID" entry. */
export function bookingIdOf(intentParams: string): number | null {
  let list: unknown;
  try {
    list = JSON.parse(intentParams.replace(/'/g, '"'));
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  const entry = list.find(
    (e): e is { key: unknown; value?: unknown } =>
      typeof e === 'object' && e !== null && (e as { key?: unknown }).key === 'BOOKING_ID',
  );
  if (!entry || entry.value === undefined || entry.value === null) return null;
  const value = entry.value;
  return parseWholeNumber(
    typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined,
  );
}

/** Title and body of a message: the notification part's, else the data's "title" and "message". */
function textsOf(message: PushMessage): { title: string; body: string } {
  return {
    title: message.notification?.title ?? message.data.title ?? '',
    body: message.notification?.body ?? message.data.message ?? '',
  };
}

export class FirebaseNotificationService {
  private initialized = false;

  constructor(private readonly deps: NotificationDeps = notificationDeps) {}

  get messaging(): PushClient {
    return this.deps.push();
  }

  /** Notification setup, then token registration, then the pending launch notification. */
  async init(): Promise<void> {
    if (this.initialized) return;
    this.initialized = true;
    await this.setUpNotifications();
    await this.registerToken();
    void this.checkLaunchNotification();
  }

  /** Forgets the registered token, here and at the push service. */
  async deleteFcm(): Promise<void> {
    await (await this.deps.store()).remove(fcmTokenKey);
    await this.messaging.deleteToken();
  }

  private async setUpNotifications(): Promise<void> {
    const push = this.messaging;
    void this.deps
      .local()
      .initialize({ smallIcon: notificationIcon, onTap: (payload) => void this.processDelayed(payload) })
      .catch((error) => this.deps.report(error, 'FirebaseNotificationService: local notifications'));
    await push.setForegroundPresentationOptions({ alert: false, badge: false, sound: false });
    await push.requestPermission();
    for (const channel of startChannels) await this.deps.local().createChannel(channel);
    if (listening.has(push)) return;
    listening.add(push);
    push.onMessage((message) => {
      void this.showForegroundMessage(message).catch((error) =>
        this.deps.report(error, 'FirebaseNotificationService: a message was not shown'),
      );
    });
    push.onMessageOpenedApp((message) => this.handlePayload(message.data));
  }

  private async registerToken(): Promise<void> {
    let token: string | null = null;
    try {
      token = await this.messaging.getToken();
      void this.deps.track('fb_token_generation', token);
    } catch (error) {
      this.deps.report(error, 'FirebaseNotificationService: Failed to get FCM token');
    }
    const store = await this.deps.store();
    const repository = this.deps.repository();
    let answer: CustomResponse<UpdateTokenModel>;
    if (token !== null) {
      await store.setString(fcmTokenKey, token);
      answer = await repository.updateProfileFireBaseToken(token);
    } else {
      answer = await repository.getTopProModelWithoutToken();
    }
    // a failed call has no record: the one stored before stays
    if (answer.freezeData) await store.setString(topProModelKey, JSON.stringify(answer.freezeData.toJson()));
    if (!store.containsKey(topProDateKey)) await store.setString(topProDateKey, this.deps.now());
  }

  private async checkLaunchNotification(): Promise<void> {
    try {
      const message = await this.messaging.getInitialMessage();
      if (message) {
        await this.processDelayed(encodePayload(message.data));
        return;
      }
      await this.processDelayed(await this.deps.local().getLaunchPayload());
    } catch (error) {
      this.deps.report(error, 'FirebaseNotificationService: launch notification');
    }
  }

  /** A tapped notification's payload, handled once the navigator stands. */
  async processDelayed(payload: string | null | undefined): Promise<void> {
    if (!payload) return;
    await this.deps.delay(TAP_DELAY_MS);
    this.handlePayload(decodePayload(payload));
  }

  /** Shows a message as a local notification and counts it in the badges; false when it has no text. */
  async showMessage(message: PushMessage): Promise<{ title: string } | null> {
    const { title, body } = textsOf(message);
    if (title === '' && body === '') return null;
    const type = message.data.type ?? '';
    void this.updateBadges(message.data).catch((error) =>
      this.deps.report(error, 'FirebaseNotificationService: badges'),
    );
    const local = this.deps.local();
    await local.createChannel(channelFor(type));
    await local.show({
      id: notificationIdOf(message.messageId),
      title,
      body,
      channelId: getChannelId(type),
      sound: getNotificationSound(type),
      payload: encodePayload(message.data),
    });
    return { title };
  }

  private async showForegroundMessage(message: PushMessage): Promise<void> {
    // shown by the shell while the app was not in front, badges and all: once is enough
    if (message.messageId && (await this.deps.shownByShell(message.messageId))) return;
    const shown = await this.showMessage(message);
    if (shown) void this.deps.track('local_notification_received', shown.title);
  }

  private async updateBadges(d: PushData): Promise<void> {
    if (d.type === 'chat' && d.ID !== undefined)
      await this.deps.addBadge(BadgeType.chatNotificationBadgeKey, d.ID);
    if (d.request_id === '2') await this.deps.addBadge(BadgeType.ticketNotificationBadgeKey, '2');
    if (d.type === undefined && d.request_id !== '2')
      await this.deps.addBadge(BadgeType.messageNotificationBadgeKey, 'message');
  }

  /** Opens the screen a tapped notification points at. */
  handlePayload(d: PushData): void {
    void this.deps.track('notification_seen');
    const type = d.type;
    if (type === '3') {
      const id = d.request_id;
      if (id === undefined) return;
      void this.deps
        .addSeen(id)
        .catch((error) => this.deps.report(error, 'FirebaseNotificationService: seen'));
      const orderId = parseWholeNumber(id);
      if (orderId !== null) this.deps.navToNamed('newOrderDetail', { ORDER_ID: orderId });
      return;
    }
    if (type === 'chat') {
      const chatId = parseWholeNumber(d.ID);
      if (chatId !== null) this.deps.navToNamed('chatPage', chatId);
      return;
    }
    if (type === 'job_ongoing') {
      this.deps.openOngoingJobs();
      return;
    }
    const data = d.data;
    if (data === undefined || data === '') {
      this.deps.navToNamed('notification_list');
      return;
    }
    let route = RouteMapper.convert(data);
    // a notice may name the route itself
    if (route === '404Index' && this.deps.knowsRoute(data)) route = data;
    if (route === 'approvedDetail' || route === 'previousDetail') {
      if (d.intent_params === undefined) return;
      const orderId = bookingIdOf(d.intent_params);
      if (orderId !== null) this.deps.navToNamed(route, { ORDER_ID: orderId });
      return;
    }
    this.deps.navToNamed(route);
  }
}
