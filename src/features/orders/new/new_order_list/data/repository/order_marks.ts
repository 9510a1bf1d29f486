// Two facts about requests that live only on the device: the ones the provider opened and the
// ones the provider hid, each a list of booking ids in decimal.
import { TinyDb } from '@/utils/tiny_db';

export const SEEN_ORDERS_KEY = 'sawItems';
export const HIDDEN_ORDERS_KEY = 'deleteItems';

/** The ids of a stored list; entries that are not whole numbers are skipped. */
export function storedIds(db: TinyDb, key: string): Set<number> {
  const ids = new Set<number>();
  for (const entry of db.getStringList(key) ?? []) {
    if (/^\d+$/.test(entry.trim())) ids.add(Number(entry));
  }
  return ids;
}

/** Adds a booking id to the hidden requests (the list is emptied first once it holds 100). */
export async function hideOrder(bookingId: number): Promise<void> {
  await (await TinyDb.getInstance()).addToCappedList(HIDDEN_ORDERS_KEY, String(bookingId));
}
