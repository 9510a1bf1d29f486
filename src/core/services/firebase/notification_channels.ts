import type { NotificationChannelSpec } from '@/core/platform/local_notifications';

/** The sound of each message type; every other type has the "default" one. */
export const soundMap: Readonly<Record<string, string>> = {
  chat: 'chat_ring',
  job_ongoing: 'noti_ring',
  '3': 'noti_ring',
  default: 'messages_ring',
};

/** The small icon of every notification. */
export const notificationIcon = '@drawable/ic_notification';

const channelType = (type: string) => type.trim() || 'default';

export function getChannelId(type: string): string {
  return `provider_${channelType(type)}_channel`;
}

export function getNotificationSound(type: string): string {
  const key = channelType(type);
  return Object.hasOwn(soundMap, key) ? soundMap[key] : soundMap.default;
}

/** The channel of a message type: "provider_" + type + "_channel", named after the type. */
export function channelFor(type: string): NotificationChannelSpec {
  const t = channelType(type);
  return {
    id: getChannelId(t),
    name: t === 'default' ? 'Default Notifications' : `${t} Notifications`,
    sound: getNotificationSound(t),
  };
}

export const defaultChannel = channelFor('default');

/** The channels made at start: the default one, then one per type of the sound map. */
export const startChannels: readonly NotificationChannelSpec[] = [
  defaultChannel,
  ...['chat', 'job_ongoing', '3'].map(channelFor),
];

/**
 * The notification id of a push message: a 32-bit hash of its id, so the same message replaces
 * its own notification. A message without an id gets an id of its own.
 */
export function notificationIdOf(messageId: string | null | undefined): number {
  const text = messageId ?? `local-${Date.now()}-${Math.random()}`;
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return hash;
}
