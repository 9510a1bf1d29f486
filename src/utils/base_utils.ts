import { settings } from '@/config/settings';
import { platform } from '@/core/platform/platform';
import { NoPushServiceError } from '@/core/platform/push_client';
import { isWebAddress } from '@/utils/web_address';
import { CrashHandler } from './crash_handler';
import type { BadgeType } from './enums/badge_type';
import { TinyDb } from './tiny_db';

const pad = (n: number) => String(n).padStart(2, '0');

/** The Metrix token of an event, from the build settings ("" when none is set). */
export function eventToken(eventName: string): string {
  return settings.metrix.eventTokens[eventName] ?? '';
}

async function pushToken(): Promise<string | null> {
  try {
    return (await platform.push.getToken?.()) ?? null;
  } catch (error) {
    // a build without push has no token: events go out without one, and nothing is reported
    if (!(error instanceof NoPushServiceError))
      CrashHandler.captureException(error, { message: 'metrixTracking: no push token' });
    return null;
  }
}

export const BaseUtils = {
  /**
   * Sends an analytics event to Firebase Analytics (name and title) and Metrix (token and the
   * attribute map with the provider's identity, "guest" when signed out). Never fails.
   */
  async metrixTracking(
    eventName: string,
    token: string = eventToken(eventName),
    options: { params?: Record<string, string>; title?: string } = {},
  ): Promise<void> {
    try {
      const db = await TinyDb.getInstance();
      const providerId = db.getInt('providerID');
      const fbToken = await pushToken();
      let version = settings.version;
      try {
        version = await platform.appInfo.getVersion();
      } catch {
        // the build's version stands in
      }
      const attributes = options.params ?? {};
      attributes.title = options.title ?? '';
      attributes.fb_token = fbToken ?? '';
      attributes.type = '1';
      attributes.event_name = eventName;
      attributes.app_version = version;
      attributes.market_name = settings.installSource;
      if (providerId === null) {
        for (const k of ['first_name', 'last_name', 'number', 'city', 'id']) attributes[k] = 'guest';
      } else {
        attributes.first_name = db.getString('providerName') ?? '';
        attributes.last_name = db.getString('providerLastName') ?? '';
        attributes.number = db.getString('providerPhone') ?? '';
        attributes.city = db.getString('providerCity') ?? '';
        attributes.id = String(providerId);
      }
      platform.recorder.record({ kind: 'analytics', name: eventName, attributes: { ...attributes } });
      await Promise.allSettled([
        platform.analytics.logEvent(eventName, { title: options.title ?? '' }),
        platform.metrix.newEvent(token, { ...attributes }),
      ]);
    } catch (error) {
      CrashHandler.captureException(error, { message: `metrixTracking ${eventName}` });
    }
  },

  /** Adds an item to a badge list (emptied first at 100 items; an item already there is not repeated). */
  async addBadgeItemToSharedPreference(type: BadgeType, item: string): Promise<void> {
    await (await TinyDb.getInstance()).addToCappedList(type, item);
  },

  /** Removes the first occurrence of the item from the badge list. */
  async removeBadge(type: BadgeType, item: string): Promise<void> {
    await (await TinyDb.getInstance()).removeFromList(type, item);
  },

  /** The number of items in the badge list (0 when absent). */
  async showBadge(type: BadgeType): Promise<number> {
    return (await TinyDb.getInstance()).getStringList(type)?.length ?? 0;
  },

  /** Marks a job request as seen. */
  async addSeenItemToSharedPreference(id: string): Promise<void> {
    await (await TinyDb.getInstance()).addToCappedList('sawItems', id);
  },

  /** The current local time as "HH:mm". */
  getCurrentTime(): string {
    const d = new Date();
    return `${pad(d.getHours())}:${pad(d.getMinutes())}`;
  },

  /** The current local date as "yyyy-MM-dd". */
  getCurrentDate(): string {
    const d = new Date();
    return `${String(d.getFullYear()).padStart(4, '0')}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  },

  /** Opens the dialler with the number (only digits, "+", "*" and "#" are kept). */
  async makePhoneCall(number: string): Promise<void> {
    const digits = number.replace(/[^0-9+*#]/g, '');
    const opened = digits !== '' && (await platform.launcher.openExternal(`tel:${digits}`));
    if (!opened) throw new Error(`Could not launch ${number}`);
  },

  /** Opens a web page (http or https only) in the browser. */
  async launchInBrowser(url: string): Promise<void> {
    const opened = isWebAddress(url) && (await platform.launcher.openExternal(url));
    if (!opened) throw new Error(`Could not launch ${url}`);
  },

  /** Opens a web page (http or https only) in an in-app browser tab; does not wait for it. */
  launchTwa(url: string): void {
    if (!isWebAddress(url)) {
      CrashHandler.captureException(new Error(`Could not launch ${url}`), { message: 'launchTwa' });
      return;
    }
    void platform.launcher.openInApp(url).catch((error: unknown) => {
      CrashHandler.captureException(error, { message: 'launchTwa' });
    });
  },

  /** The device identifier, or null when the platform cannot give one. */
  async getUniqueDeviceId(): Promise<string | null> {
    return platform.deviceId.getId();
  },

  /** Whether the wallet is low on credit ("low_wallet_key"; false when absent). */
  async isLowOnCredit(): Promise<boolean> {
    return (await TinyDb.getInstance()).getBool('low_wallet_key') ?? false;
  },
};
