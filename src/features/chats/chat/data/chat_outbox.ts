// What the provider sent in a room and the chat server has not confirmed yet. A message is
// confirmed when a "checkDeliveryMessages" entry or a history page carries its token; until then
// it stays here, in the key-value store too, so it outlives the screen and the app. A connection
// that holds a message sends it again, with the same token, after every join; a message nobody
// holds (its room was left before the server confirmed it) is shown as not sent until the
// provider sends it again.
import { base64ToBytes, bytesToBase64 } from '@/utils/base64';
import { CrashHandler } from '@/utils/crash_handler';
import { TinyDb } from '@/utils/tiny_db';

/** One message on its way to the chat server. */
export interface Outgoing {
  token: string;
  type: 'text' | 'image';
  /** The text as typed, or the picture's JPEG bytes. */
  content: string | Uint8Array;
  /** "yyyy-MM-dd" and "HH:mm" of the moment it was written. */
  date: string;
  time: string;
  /** The provider's name sent with it. */
  fullName: string | null;
}

export type OutboxChange =
  /** The server has the message. */
  | { kind: 'confirmed'; token: string }
  /** Which messages a connection holds has changed. */
  | { kind: 'holders' }
  /** A delivery report ("checkDeliveryMessages") that the connection of a room left before heard. */
  | { kind: 'delivery'; list: unknown[] };

/** The key of a room's messages in the key-value store. */
export const outboxKey = (roomId: number) => `chatOutbox_${roomId}`;

interface StoredOutgoing {
  token: string;
  type: 'text' | 'image';
  /** The text, or the picture as base64. */
  content: string;
  date: string;
  time: string;
  full_name: string | null;
}

const isText = (v: unknown): v is string => typeof v === 'string';

function readStored(raw: string | null): Outgoing[] {
  if (raw === null) return [];
  try {
    const list: unknown = JSON.parse(raw);
    if (!Array.isArray(list)) return [];
    const out: Outgoing[] = [];
    for (const item of list as Partial<StoredOutgoing>[]) {
      const { token, type, content, date, time, full_name: fullName } = item ?? {};
      if (!isText(token) || !isText(content) || !isText(date) || !isText(time)) continue;
      if (type !== 'text' && type !== 'image') continue;
      out.push({
        token,
        type,
        content: type === 'image' ? base64ToBytes(content) : content,
        date,
        time,
        fullName: isText(fullName) ? fullName : null,
      });
    }
    return out;
  } catch (error) {
    CrashHandler.captureException(error, { message: 'ChatOutbox: the stored messages could not be read' });
    return [];
  }
}

function toStored(m: Outgoing): StoredOutgoing {
  return {
    token: m.token,
    type: m.type,
    content: typeof m.content === 'string' ? m.content : bytesToBase64(m.content),
    date: m.date,
    time: m.time,
    full_name: m.fullName,
  };
}

export class ChatOutbox {
  private static readonly rooms = new Map<number, ChatOutbox>();

  /** The room's outbox, the same for the app's life. */
  static of(roomId: number): ChatOutbox {
    let box = ChatOutbox.rooms.get(roomId);
    if (!box) {
      box = new ChatOutbox(roomId);
      ChatOutbox.rooms.set(roomId, box);
    }
    return box;
  }

  /** Forgets every room's outbox, so the next `of` reads the store again (tests). */
  static forgetAll(): void {
    ChatOutbox.rooms.clear();
  }

  private entries: Outgoing[];
  /** Who sends each held message: a live connection. */
  private readonly holders = new Map<string, object>();
  private readonly listeners = new Set<(change: OutboxChange) => void>();

  private constructor(readonly roomId: number) {
    this.entries = readStored(TinyDb.loadedInstance?.getString(outboxKey(roomId)) ?? null);
  }

  /** Every message not confirmed yet, oldest first. */
  get all(): readonly Outgoing[] {
    return this.entries;
  }

  find(token: string): Outgoing | undefined {
    return this.entries.find((m) => m.token === token);
  }

  /** Whether a live connection is sending the message. */
  isHeld(token: string): boolean {
    return this.holders.has(token);
  }

  /** The messages nobody sends: the provider has to send them again. */
  unsent(): string[] {
    return this.entries.filter((m) => !this.holders.has(m.token)).map((m) => m.token);
  }

  /** The messages the holder sends, oldest first. */
  heldBy(holder: object): Outgoing[] {
    return this.entries.filter((m) => this.holders.get(m.token) === holder);
  }

  /** A new message, sent by the holder (none: not sent until the provider sends it again). */
  add(message: Outgoing, holder: object | null): void {
    if (this.find(message.token)) return;
    this.entries = [...this.entries, message];
    if (holder) this.holders.set(message.token, holder);
    this.save();
    this.notify({ kind: 'holders' });
  }

  /** The holder sends the message from now on; false when it is no longer waiting. */
  hold(token: string, holder: object): boolean {
    if (!this.find(token)) return false;
    this.holders.set(token, holder);
    this.notify({ kind: 'holders' });
    return true;
  }

  /** The server has the message: it leaves the outbox. False when it was not waiting. */
  confirm(token: string): boolean {
    if (!this.find(token)) return false;
    this.entries = this.entries.filter((m) => m.token !== token);
    this.holders.delete(token);
    this.save();
    this.notify({ kind: 'confirmed', token });
    return true;
  }

  /** Hands a delivery report heard by a left room's connection to the room shown now. */
  relay(list: unknown[]): void {
    this.notify({ kind: 'delivery', list });
  }

  /** The holder goes: what it still held waits for the provider. */
  letGo(holder: object): void {
    let changed = false;
    for (const [token, h] of this.holders) {
      if (h !== holder) continue;
      this.holders.delete(token);
      changed = true;
    }
    if (changed) this.notify({ kind: 'holders' });
  }

  subscribe(listener: (change: OutboxChange) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(change: OutboxChange): void {
    for (const listener of [...this.listeners]) listener(change);
  }

  private save(): void {
    const db = TinyDb.loadedInstance;
    if (!db) return;
    const key = outboxKey(this.roomId);
    if (this.entries.length === 0) void db.remove(key);
    else void db.setString(key, JSON.stringify(this.entries.map(toStored)));
  }
}
