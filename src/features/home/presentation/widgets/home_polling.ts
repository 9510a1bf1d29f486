import { useEffect, useRef, useState } from 'react';
import { platform } from '@/core/platform/platform';
import { BaseUtils } from '@/utils/base_utils';
import { BadgeType } from '@/utils/enums/badge_type';

/** The pause after each read of a polled value. */
export const HOME_POLL_MS = 2000;

/**
 * Reads a value at once and again HOME_POLL_MS after each read, while `active`; the latest
 * value read, `initial` until the first read. A change of `active` to false stops the loop.
 */
export function usePolled<T>(read: () => Promise<T>, initial: T, active: boolean): T {
  const [value, setValue] = useState<T>(initial);
  const reader = useRef({ read, initial });
  reader.current = { read, initial };
  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tick = async () => {
      let next: T;
      try {
        next = await reader.current.read();
      } catch {
        next = reader.current.initial;
      }
      if (stopped) return;
      setValue(next);
      timer = setTimeout(tick, HOME_POLL_MS);
    };
    void tick();
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [active]);
  return value;
}

/** The unread chats. */
export const readChatBadgeCount = () => BaseUtils.showBadge(BadgeType.chatNotificationBadgeKey);

/** The unread support tickets and messages, together. */
export async function readSupportBadgeCount(): Promise<number> {
  const tickets = await BaseUtils.showBadge(BadgeType.ticketNotificationBadgeKey);
  const messages = await BaseUtils.showBadge(BadgeType.messageNotificationBadgeKey);
  return tickets + messages;
}

export const readVpnStatus = () => platform.vpn.isActive();
