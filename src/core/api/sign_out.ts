// A provider's logout through the profile tab: the session and everything stored for them goes.
// Apart from `TokenManager`, so the start's code does not carry it.
import { SHOWN_PUSH_IDS_KEY } from '@/core/services/firebase/shown_by_shell';
import { FONT_SIZE_KEY } from '@/features/profile/font/presentation/blocs/font_size_bloc';
import { TinyDb } from '@/utils/tiny_db';

/**
 * What the store keeps when a provider logs out: what belongs to the device, not to the provider
 * (the text size, and the ids of push messages the shell has shown). The device id is the
 * platform's and is not stored here.
 */
export const KEPT_ACROSS_SIGN_INS: ReadonlySet<string> = new Set([FONT_SIZE_KEY, SHOWN_PUSH_IDS_KEY]);

/**
 * The provider logs out: the session and everything stored for them goes (name, phone, city,
 * the start-up data, the profile record, badges, seen and hidden orders, the agreement and
 * banner flags); only `KEPT_ACROSS_SIGN_INS` stays.
 */
export async function forgetProvider(): Promise<void> {
  await (await TinyDb.getInstance()).removeAllExcept(KEPT_ACROSS_SIGN_INS);
}
