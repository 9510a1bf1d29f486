/*
 * Pins the pure functions between the proposal form and the server, without network or state. It
 * follows a proposal in both directions: the form becomes the body of "saveQuote", the answers of
 * "getQuoteInfo" and "saveQuote" become models and outcomes, and a request read again tells
 * whether an unanswered proposal arrived. The price helpers are checked too, both as words and as
 * digits grouped by threes. Each table row is independent, so a new case is one more row.
 */
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { groupDigits } from '@/features/orders/shared_data/price_text';
import { numberToWords, priceWords } from './price_words';
import {
  ACCESS_REFUSAL,
  CALL_FAILED_TEXT,
  CREDIT_REFUSAL,
  proposalOutcome,
  proposalTaken,
  REFUSED_TEXT,
} from './proposal_answer';
import {
  Booking,
  Data,
  NEEDS_DETAILS,
  OrderGetInfoForProposalModel,
  proposalOf,
} from './submit_proposal_model';

describe('the body of saveQuote', () => {
  // Shared by the rows that expect is_free "true"; the flag leaves the model as text, not as a
  // boolean.
  const free = new Booking({ isFree: true });
  // The columns are type label, price as shown, booking, and the fields that vary. A type with
  // code 0, or no type, empties the price even when one was typed: null with '900' gives quotes ''
  // and quote_type 0. A missing booking and a booking without the flag both give "false".
  it.each([
    ['کل کار', '1,250,000', free, { quotes: '1250000', quote_type: 1, is_free: 'true' }],
    ['هر عدد', '500', new Booking({ isFree: false }), { quotes: '500', quote_type: 6, is_free: 'false' }],
    [NEEDS_DETAILS, '1,250,000', free, { quotes: '', quote_type: 0, is_free: 'true' }],
    [null, '900', null, { quotes: '', quote_type: 0, is_free: 'false' }],
    ['ساعتی', '2,000', new Booking({}), { quotes: '2000', quote_type: 2, is_free: 'false' }],
  ])('%s with %s', (type, priceText, booking, expected) => {
    // The message has a space on both sides to hold that it is sent as typed, untrimmed.
    const body = proposalOf({ bookingId: 7, type, priceText, message: ' سلام ', booking }).toJson();
    // The key order is checked apart, because toEqual ignores the order of keys.
    expect(Object.keys(body)).toEqual(['booking_id', 'quotes', 'template', 'quote_type', 'is_free']);
    expect(body).toEqual({ booking_id: 7, template: ' سلام ', ...expected });
  });

  it('has the readable text form', () => {
    const model = proposalOf({ bookingId: 1, type: 'کل کار', priceText: '100', message: '', booking: null });
    expect(model.toString()).toBe(
      'SendProposalModel(bookingId: 1, quotes: 100, template: , quoteType: 1, isFree: false)',
    );
  });
});

describe('the answer of getQuoteInfo', () => {
  it('reads templates and booking, ignoring keys it does not declare', () => {
    // The number 1.9 must come out as the integer 1, and the undeclared key "other" must not make
    // the reading fail.
    const m = OrderGetInfoForProposalModel.fromJson({
      response: 1.9,
      data: [{ id: 0, body: 'الف' }, { body: 'ب' }],
      booking: { customer_full_name: 'مریم', is_free: false },
      other: 1,
    });
    expect(m.response).toBe(1);
    // An id of 0 stays 0 while an absent id becomes null, so the two remain distinguishable.
    expect(m.data?.map((d) => [d.id, d.body])).toEqual([
      [0, 'الف'],
      [null, 'ب'],
    ]);
    expect(m.booking?.customerFullName).toBe('مریم');
    // The constructor freezes the list, so push throws at run time; the cast is needed only to get
    // such a call past the type.
    expect(() => (m.data as Data[]).push(new Data({ id: 9 }))).toThrow();
  });
});

describe('what an answer of saveQuote leads to', () => {
  // A call that succeeded, whatever its content: the rows differ only in the json, and freezeData
  // stays empty.
  const answer = (json: Record<string, unknown>) => new CustomResponse<string>({ json, freezeData: '' });
  // The last column is the expected text: a string must match exactly, null asks only for some
  // non-empty text, and undefined leaves the text unchecked. The special refusals match on the
  // exact text, so one trailing space turns "credit" into "refused". Only response 0, as number or
  // as text, refuses; 2 or a missing response counts as sent.
  it.each([
    ['a failed call', new CustomResponse<string>({ error: new ErrorModel({ code: 500 }) }), 'failed', null],
    [
      'a failed call with nothing known',
      new CustomResponse<string>({ error: new ErrorModel({}) }),
      'failed',
      CALL_FAILED_TEXT,
    ],
    ['the access refusal', answer({ response: 0, mesg: ACCESS_REFUSAL }), 'access', ACCESS_REFUSAL],
    ['the credit refusal', answer({ response: 0, mesg: CREDIT_REFUSAL }), 'credit', CREDIT_REFUSAL],
    [
      'the credit text with a space more',
      answer({ response: 0, mesg: `${CREDIT_REFUSAL} ` }),
      'refused',
      `${CREDIT_REFUSAL} `,
    ],
    ['another refusal', answer({ response: 0, mesg: 'تکراری' }), 'refused', 'تکراری'],
    ['a refusal with an empty mesg', answer({ response: 0, mesg: '' }), 'refused', REFUSED_TEXT],
    ['a refusal with "response" as the text "0"', answer({ response: '0', mesg: 'نه' }), 'refused', 'نه'],
    ['success', answer({ response: 1, mesg: '' }), 'sent', undefined],
    ['no response', answer({ mesg: 'x' }), 'sent', undefined],
    ['another response', answer({ response: 2, mesg: CREDIT_REFUSAL }), 'sent', undefined],
  ])('%s', (_, response, kind, text) => {
    const outcome = proposalOutcome(response);
    expect(outcome.kind).toBe(kind);
    if (text === null) expect('text' in outcome && outcome.text.length > 0).toBe(true);
    else if (text !== undefined) expect(outcome).toEqual({ kind, text });
  });
});

describe('whether a request read again shows a proposal sent without an answer as taken', () => {
  // The defaults describe a request that is closed for proposals and shows nothing of one; each
  // row overrides just what it is about.
  const request = (over: Partial<Parameters<typeof proposalTaken>[0] & object> = {}) => ({
    showButton: false,
    bookingQuoteAmount: null,
    bookingQuoteMessage: null,
    quoteRecording: null,
    ...over,
  });
  // The columns are the request, whether the lost proposal carried anything, and the verdict. A
  // closed request with no trace of a proposal is ambiguous: it counts as taken if the proposal
  // carried nothing, but not if it carried a price that should be visible. An open button
  // outweighs a visible price.
  it.each([
    ['its price is there', request({ bookingQuoteAmount: '450000' }), true, true],
    ['its message is there', request({ bookingQuoteMessage: 'سلام' }), true, true],
    ['its voice note is there', request({ quoteRecording: 'files/q.3gp' }), true, true],
    ['it carried nothing and proposals are closed', request(), false, true],
    [
      'nothing of it is there, though it carried a price (time ran out)',
      request({ bookingQuoteAmount: '' }),
      true,
      false,
    ],
    [
      'the request still takes a proposal',
      request({ showButton: true, bookingQuoteAmount: '450000' }),
      true,
      false,
    ],
    [
      'the request still takes one, the proposal carried nothing',
      request({ showButton: true }),
      false,
      false,
    ],
    ['no record', null, true, false],
  ])('%s', (_, record, carried, taken) => {
    expect(proposalTaken(record, carried)).toBe(taken);
  });
});

describe('the price in words', () => {
  // A lone thousand is said without "one" (1500 starts with "هزار"), while a million keeps it
  // (1000000 starts with "یک"). A group that is zero is left out, and 0 alone has its own word.
  it.each([
    [1250000, 'یک میلیون و دویست و پنجاه هزار'],
    [1500, 'هزار و پانصد'],
    [0, 'صفر'],
    [1000, 'هزار'],
    [700, 'هفتصد'],
    [200, 'دویست'],
    [300, 'سیصد'],
    [100, 'صد'],
    [15, 'پانزده'],
    [21000, 'بیست و یک هزار'],
    [1000000, 'یک میلیون'],
    [9999999999, 'نه میلیارد و نهصد و نود و نه میلیون و نهصد و نود و نه هزار و نهصد و نود و نه'],
  ])('%d', (n, words) => {
    expect(numberToWords(n)).toBe(words);
  });

  // Separators are ignored, and a text without a number gives an empty string rather than the word
  // for zero.
  it.each([
    ['1,234', 'هزار و دویست و سی و چهار'],
    ['', ''],
    ['abc', ''],
  ])('of the text %j', (text, words) => {
    expect(priceWords(text)).toBe(words);
  });
});

describe('the price grouped by threes', () => {
  // Leading zeros are dropped ('0012' gives '12'), and ten digits must survive, which is more than
  // a signed 32-bit integer holds.
  it.each([
    ['1234', '1,234'],
    ['1250000', '1,250,000'],
    ['99', '99'],
    ['0012', '12'],
    ['9999999999', '9,999,999,999'],
  ])('%s', (digits, shown) => {
    expect(groupDigits(digits)).toBe(shown);
  });
});
