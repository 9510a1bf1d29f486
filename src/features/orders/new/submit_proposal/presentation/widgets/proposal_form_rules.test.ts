/*
 * Pins down the form's pure rules with tables of cases: which dialog the send button opens, what
 * the price field keeps of an edit, and which templates offer deletion.
 */
import { applyFormatters } from '@/utils/widgets/inputs/text_controller';
import { Data } from '../../data/models/submit_proposal_model';
import { canDelete, priceFormatters, sendCheck } from './proposal_form_rules';

// The limit is on text length, so 100 passes with three characters and 99 does not; the type that
// asks for details needs no price.
describe('what the send button opens', () => {
  it.each([
    [
      'نیازمند جزئیات بیشتر هستم',
      '',
      { kind: 'confirm', text: 'نیازمند جزئیات بیشتر هستم', question: 'آیا مطمئن هستید؟' },
    ],
    ['کل کار', '1,250,000', { kind: 'confirm', text: 'کل کار 1,250,000 تومان' }],
    ['کل کار', '100', { kind: 'confirm', text: 'کل کار 100 تومان' }],
    ['کل کار', '99', { kind: 'checkPrice' }],
    ['هر عدد', '', { kind: 'checkPrice' }],
    [null, '', { kind: 'checkPrice' }],
  ])('%s with %j', (type, price, expected) => {
    expect(sendCheck(type, price)).toEqual(expected);
  });
});

describe('what the price field keeps of an edit', () => {
  it.each([
    ['digits typed on a Persian keyboard', '۱۲۳', '', '123'],
    ['letters and separators dropped', '1,2a3', '', '123'],
    ['a tenth digit', '123,456,7890', '123,456,789', '1234567890'],
    ['an eleventh digit at the end', '1,234,567,8905', '1,234,567,890', '1,234,567,890'],
    ['an eleventh digit at the start', '51,234,567,890', '1,234,567,890', '1,234,567,890'],
  ])('%s', (_, next, previous, kept) => {
    // The formatters run in order: 123,456,7890 becomes ten bare digits and is kept, while an
    // eleventh digit brings back the previous text, separators included.
    expect(applyFormatters(priceFormatters, next, previous)).toBe(kept);
  });
});

describe('which templates can be deleted', () => {
  it.each([
    [{ id: 41, body: 'الف' }, true],
    [{ id: 0, body: 'الف' }, false],
    [{ body: 'بی‌شناسه' }, false],
  ])('%j', (json, deletable) => {
    expect(canDelete(Data.fromJson(json))).toBe(deletable);
  });
});
