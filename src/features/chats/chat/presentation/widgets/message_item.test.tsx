/*
 * Covers the small decisions behind the room's widgets: delivery icons, separator labels, the call
 * button's condition, bubble placement and the grouping of messages into rows. The pure functions
 * are called directly, while `MessageItem` is rendered and read back through its test ids,
 * attributes and styles.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ChatModel, Messages } from '../../data/models/chat_model';
import { initialChatState } from '../blocs/chat_state';
import { canCall } from './chat_appbar';
import { rowsOf } from './chat_body';
import { deliveryIcon, MessageItem, separatorLabel } from './message_item';

describe('message parts', () => {
  // Only 0 and 2 have icons of their own; an unknown code such as 7, or null, falls back to the
  // single check.
  it.each([
    [0, 'ic_pending'],
    [1, 'ic_check'],
    [2, 'ic_check_read'],
    [7, 'ic_check'],
    [null, 'ic_check'],
  ])('delivery code %s shows %s', (code, icon) => {
    expect(deliveryIcon(code)).toBe(icon);
  });

  // Only a raw day is converted; the word labels and the empty label come back unchanged.
  it.each([
    ['امروز', 'امروز'],
    ['دیروز', 'دیروز'],
    ['2026-12-30', '۱۴۰۵/۱۰/۰۹'],
    ['', ''],
  ])('separator %s reads %s', (label, shown) => {
    expect(separatorLabel(label)).toBe(shown);
  });

  it.each([
    [
      'an open room with a phone and calls allowed',
      { chat_status: 1, show_phone: 1, customer: { phone: '0912' } },
      true,
    ],
    ['no status counts as open', { show_phone: 1, customer: { phone: '0912' } }, true],
    ['a closed room', { chat_status: 0, show_phone: 1, customer: { phone: '0912' } }, false],
    ['calls not allowed', { show_phone: 0, customer: { phone: '0912' } }, false],
    ['an empty phone', { show_phone: 1, customer: { phone: '' } }, false],
    ['no phone', { show_phone: 1, customer: {} }, false],
  ])('the call button: %s', (_name, data, shown) => {
    // Parsed by `ChatModel.fromJson` rather than built by hand, so the snake_case keys of the
    // cases are tested as well.
    const json = { data };
    const state = initialChatState().copyWith({
      data: new CustomResponse({ json, freezeData: ChatModel.fromJson(json) }),
    });
    expect(canCall(state)).toBe(shown);
  });
});

describe('MessageItem', () => {
  // The provider is always 1001, so each case decides its side by `fromId` and type alone.
  const item = (fields: ConstructorParameters<typeof Messages>[0]) =>
    render(<MessageItem message={new Messages(fields)} providerId={1001} />);

  // The text "1001" is not the number 1001, so that message lands on the other side. A centred
  // message stays centred even with the provider's own id.
  it.each([
    ['own', { fromId: 1001, type: 'text' }, true],
    ['other', { fromId: '1001', type: 'text' }, false],
    ['center', { fromId: 1001, type: 'center' }, false],
  ])('places a %s message', (side, fields, mine) => {
    // Every case gets a time and a delivery status, so when either is absent from the output the
    // side is the reason, not missing data.
    item({ ...fields, message: 'سلام', time: '10:00', deliveryStatus: 0 });
    const row = screen.getByTestId('chat-bubble');
    expect(row).toHaveAttribute('data-side', side);
    expect(screen.queryAllByTestId('delivery')).toHaveLength(mine ? 1 : 0);
    expect(screen.queryByText('10:00') !== null).toBe(side !== 'center');
    // the own-message colour 0xFFCEEFEA, white for the others
    expect((row.firstElementChild as HTMLElement).style.background).toBe(
      mine ? 'rgb(206, 239, 234)' : 'rgb(255, 255, 255)',
    );
  });

  // The markup must survive as real elements, while the link keeps its text but loses its target.
  it('shows the server markup with inert links', () => {
    item({ fromId: 7, type: 'text', message: '<b>سلام</b> <a href="https://x.test">پیوند</a>' });
    expect(screen.getByText('سلام').tagName).toBe('B');
    expect(screen.getByText('پیوند')).not.toHaveAttribute('href');
  });
});

describe('rowsOf', () => {
  it('lists oldest first, each separator riding on the message below it', () => {
    const m = (id: number) => new Messages({ id, type: 'text' });
    const d = (label: string) => new Messages({ type: 'date', message: label });
    // Read from the end: "lone" is held, then pushed as its own row when another separator follows
    // it. That one rides on message 1, the next on message 2, and message 3 has none.
    const rows = rowsOf([m(3), m(2), d('امروز'), m(1), d('دیروز'), d('lone')]);
    // A row standing for a bare separator has no id here, so its label identifies it.
    expect(rows.map((r) => [r.separator?.message ?? null, r.message.id ?? r.message.message])).toEqual([
      [null, 'lone'],
      ['دیروز', 1],
      ['امروز', 2],
      [null, 3],
    ]);
  });
});
