/*
 * Checks how a chat page from the server becomes a ChatModel and how its data is written back.
 * Parsing tolerates absent fields but throws RecordReadError for the wrongly typed ones tried
 * here. One sample page feeds the reading, writing and equality tests, while small inline objects
 * cover the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { RecordReadError } from '@/utils/model/record';
import { ChatModel, Messages } from './chat_model';

/**
 * The sample mixes shapes on purpose of coverage: one sender id is a number and the other text,
 * the second message lacks several fields, and 3.0 is simply the number 3 in JavaScript.
 */
const page = {
  response: 1,
  mesg: '',
  nekot: 'x',
  data: {
    customer: { id: 7, full_name: 'مریم احمدی', phone: '09120000000' },
    provider: { id: 1001, full_name: 'علی رضایی', phone: null },
    chat_status: 1,
    page_count: 3.0,
    show_phone: 1,
    sendables: { image: true, voice: false, video: null, text: true },
    messages: [
      {
        id: 2,
        from_id: 1001,
        type: 'text',
        delivery_status: 2,
        token: 'abcd-1234-',
        date: '2026-12-30',
        time: '10:00',
        message: '<b>سلام</b>',
      },
      { id: 1, from_id: '7', type: 'image', message: 'https://x.test/a.jpg' },
    ],
  },
};

describe('ChatModel', () => {
  it('reads a page with its header and messages', () => {
    const model = ChatModel.fromJson(page);
    const data = model.data!;
    expect(data.customer?.fullName).toBe('مریم احمدی');
    expect(data.provider?.fullName).toBe('علی رضایی');
    expect(data.pageCount).toBe(3);
    expect(data.sendables?.image).toBe(true);
    expect(data.messages?.map((m) => m.id)).toEqual([2, 1]);
    // sender ids are kept as they came: text stays text
    expect(data.messages?.map((m) => m.fromId)).toEqual([1001, '7']);
    expect(data.messages?.[0]).toBeInstanceOf(Messages);
  });

  it.each([
    ['no data', {}],
    ['data without messages', { data: { chat_status: 1 } }],
  ])('reads %s as a room without messages', (_name, json) => {
    // Missing data and missing messages are both accepted here; either way a reader falls back to
    // an empty list.
    expect(ChatModel.fromJson(json).data?.messages ?? []).toEqual([]);
  });

  it.each([
    [undefined, false],
    [1, false],
    [2, false],
    [0, true],
  ])('chat_status %s: closed is %s', (status, closed) => {
    // Only an explicit 0 closes the room, so a page without a status counts as open.
    expect(ChatModel.fromJson({ data: { chat_status: status } }).data!.isClosed).toBe(closed);
  });

  it.each([
    ['a page count as text', { data: { page_count: '3' } }],
    ['an image flag as a number', { data: { sendables: { image: 1 } } }],
    ['messages that are not a list', { data: { messages: {} } }],
    ['a message time as a number', { data: { messages: [{ time: 10 }] } }],
  ])('refuses %s', (_name, json) => {
    // Nothing is converted: a page count of '3' is refused where 3 is read. The last row shows
    // that one bad field inside a single message rejects the whole page.
    expect(() => ChatModel.fromJson(json)).toThrow(RecordReadError);
  });

  it('writes the eighteen data keys in order', () => {
    // The sample sets only seven of these keys, so fields that were absent on reading are written
    // as keys too. Comparing arrays also fixes their order.
    const keys = Object.keys(ChatModel.fromJson(page).data!.toJson());
    expect(keys).toEqual([
      'customer',
      'provider',
      'booking_selected',
      'chat_status',
      'chat_message',
      'page_count',
      'booking_status',
      'booking_id',
      'customer_gender',
      'messages',
      'new_message',
      'last_message_date',
      'last_message',
      'show_phone',
      'member_online',
      'is_online',
      'customer_online',
      'sendables',
    ]);
  });

  it('keeps messages and room data changeable in place, equal only to themselves', () => {
    const a = ChatModel.fromJson(page);
    const b = ChatModel.fromJson(page);
    a.data!.customerOnline = 1;
    expect(a.data!.customerOnline).toBe(1);
    expect(a.data!.equals(b.data)).toBe(false);
    // Both messages were read from the same input and neither was changed, so the false result
    // shows that equality goes by identity and not by content.
    expect(a.data!.messages![0].equals(b.data!.messages![0])).toBe(false);
  });
});
