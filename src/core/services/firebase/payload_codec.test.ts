/*
 * Checks the helpers behind a notification: payload text has to survive encoding and decoding,
 * malformed pieces are dropped without an exception, and channel, sound and id follow from a
 * message's type and id.
 */
import { getChannelId, getNotificationSound, notificationIdOf } from './notification_channels';
import { decodePayload, encodePayload } from './payload_codec';

describe('payload text', () => {
  it('brings back values holding "&", "=", "%", "+" and Persian text unchanged', () => {
    const data = { title: 'a&b=c', message: '۵۰% + تخفیف', 'k=&': 'v' };
    expect(decodePayload(encodePayload(data))).toEqual(data);
  });

  // A bad piece is lost alone and its neighbours stay: "a=1=2&b=2" still yields b.
  it.each([
    ['a piece without "="', 'a=1&broken&b=2', { a: '1', b: '2' }],
    ['a piece with two "="', 'a=1=2&b=2', { b: '2' }],
    ['a repeated key', 'a=1&a=2', { a: '2' }],
    ['a broken escape', 'a=%E0%A4&b=2', { b: '2' }],
    ['an empty text', '', {}],
  ])('decodes %s', (_name, text, map) => {
    expect(decodePayload(text)).toEqual(map);
  });
});

describe('channels and sounds', () => {
  // An unlisted type such as "promo" keeps a channel of its own but falls back to the default
  // sound.
  it.each([
    ['chat', 'provider_chat_channel', 'chat_ring'],
    [' chat ', 'provider_chat_channel', 'chat_ring'],
    ['3', 'provider_3_channel', 'noti_ring'],
    ['job_ongoing', 'provider_job_ongoing_channel', 'noti_ring'],
    ['', 'provider_default_channel', 'messages_ring'],
    ['promo', 'provider_promo_channel', 'messages_ring'],
  ])('type "%s" uses %s with %s', (type, channel, sound) => {
    expect(getChannelId(type)).toBe(channel);
    expect(getNotificationSound(type)).toBe(sound);
  });

  it('gives one message the same 32-bit id every time', () => {
    const id = notificationIdOf('0:1700000000000000%abcdef');
    expect(notificationIdOf('0:1700000000000000%abcdef')).toBe(id);
    // The bitwise OR converts to a signed 32-bit integer, so equality proves the id fits.
    expect(id).toBe(id | 0);
    expect(notificationIdOf('another')).not.toBe(id);
  });
});
