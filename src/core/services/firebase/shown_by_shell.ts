// The Android shell shows a data-only message that arrives while the app is not in front, and
// the messaging plugin hands the same message to the app as well (at once when the app runs
// paused behind a custom tab or a system dialog, or when it next opens). The shell writes the
// ids it has shown, newest last and one per line, under this key of the preference store before
// it hands a message on; the app reads the device's copy (not the store's in-memory one, which
// does not see the shell's writes) and shows no such message a second time.
import { platform } from '@/core/platform/platform';

export const SHOWN_PUSH_IDS_KEY = 'shownPushIds';

/** Whether the shell has already shown the message with this id. */
export async function shownByShell(messageId: string): Promise<boolean> {
  const stored = await platform.preferences.read(SHOWN_PUSH_IDS_KEY);
  return stored?.split('\n').includes(messageId) ?? false;
}
