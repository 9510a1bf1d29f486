/*
 * Tests the outbox of unconfirmed messages against a real TinyDb on fake device storage. Messages
 * are added, held, let go and confirmed, and the results are read from the outbox, from its change
 * notices or from the stored text. A restart is played by dropping the in-memory store and
 * outboxes and loading again, which shows what survives on the device.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { TinyDb } from '@/utils/tiny_db';
import { ChatOutbox, type Outgoing, outboxKey } from './chat_outbox';

const ROOM = 501;
let fakes: PlatformFakes;

const text = (token: string, content = 'سلام'): Outgoing => ({
  token,
  type: 'text',
  content,
  date: '2026-12-30',
  time: '10:00',
  fullName: 'علی رضایی',
});

/** The app starts again: the store is read from the device, the outboxes from the store. */
async function restart(): Promise<void> {
  // Outbox writes are started without being awaited, so they must be flushed before the store is
  // dropped. The store must also be loaded again before an outbox is requested, because an outbox
  // reads it only once, when created.
  await TinyDb.instance.flush();
  TinyDb.forget();
  ChatOutbox.forgetAll();
  await TinyDb.init();
}

beforeEach(async () => {
  fakes = installFakePlatform();
  ChatOutbox.forgetAll();
  await TinyDb.init();
});

describe('ChatOutbox', () => {
  it('keeps texts and pictures across a restart, per room, and then nobody sends them', async () => {
    const holder = {};
    const picture: Outgoing = {
      ...text('b-'),
      type: 'image',
      content: new Uint8Array([0xff, 0xd8, 0x00, 0x7f]),
    };
    ChatOutbox.of(ROOM).add(text('a-'), holder);
    ChatOutbox.of(ROOM).add(picture, holder);
    ChatOutbox.of(77).add(text('c-', 'another room'), holder);
    await restart();
    const box = ChatOutbox.of(ROOM);
    expect(box.all).toEqual([text('a-'), picture]);
    expect(box.all[1].content).toBeInstanceOf(Uint8Array);
    // Holders live only in memory and are not stored, so after a restart both messages count as
    // unsent although they had a holder before.
    expect(box.unsent()).toEqual(['a-', 'b-']);
    expect(ChatOutbox.of(77).all.map((m) => m.content)).toEqual(['another room']);
  });

  it('forgets a confirmed message, and the key once the room has none', async () => {
    const box = ChatOutbox.of(ROOM);
    box.add(text('a-'), null);
    box.add(text('b-'), null);
    expect(box.confirm('a-')).toBe(true);
    expect(box.confirm('a-')).toBe(false);
    await TinyDb.instance.flush();
    expect(JSON.parse(fakes.preferences.data.get(outboxKey(ROOM))!)).toHaveLength(1);
    box.confirm('b-');
    await TinyDb.instance.flush();
    // With the last message gone the key is removed, not left holding an empty list.
    expect(fakes.preferences.data.has(outboxKey(ROOM))).toBe(false);
  });

  it.each([
    ['not JSON', '{'],
    ['not a list', '{"token":"a-"}'],
    ['entries of wrong kinds', '[null, 5, {"token":1,"type":"text","content":"x","date":"d","time":"t"}]'],
    ['an unknown type', '[{"token":"a-","type":"video","content":"x","date":"d","time":"t"}]'],
  ])('reads a stored value that is %s as nothing waiting', (_name, raw) => {
    // The value is planted beneath the store, so a reload has to come before the outbox is created
    // and reads it.
    fakes.preferences.data.set(outboxKey(ROOM), raw);
    return TinyDb.instance.reload().then(() => expect(ChatOutbox.of(ROOM).all).toEqual([]));
  });

  it('tells who sends what, and what nobody sends once its holder goes', () => {
    const box = ChatOutbox.of(ROOM);
    const first = {};
    const second = {};
    const changes: string[] = [];
    box.subscribe((c) => changes.push(c.kind === 'confirmed' ? `confirmed ${c.token}` : c.kind));
    box.add(text('a-'), first);
    box.add(text('b-'), second);
    // A token already waiting is ignored: the first text and holder stay, and no notice goes out.
    box.add(text('a-', 'the same token again'), second);
    expect(box.all).toHaveLength(2);
    expect(box.heldBy(first).map((m) => m.token)).toEqual(['a-']);
    box.letGo(first);
    expect(box.unsent()).toEqual(['a-']);
    expect(box.hold('a-', second)).toBe(true);
    expect(box.hold('gone-', second)).toBe(false);
    // The order is that of adding, not of holding: 'a-' was taken over last but still comes first.
    expect(box.heldBy(second).map((m) => m.token)).toEqual(['a-', 'b-']);
    box.confirm('b-');
    // The four holder notices come from two adds, letGo and the successful hold; the repeated add
    // and the hold on an unknown token give none.
    expect(changes).toEqual(['holders', 'holders', 'holders', 'holders', 'confirmed b-']);
  });
});
