/*
 * Checks how the answer of the review request is read, how its share text is joined and how a
 * rating text becomes a number of stars.
 */
import { describe, expect, it } from 'vitest';
import { ratingOf } from '../../presentation/widgets/request_opinion_body';
import { Data, RequestOpinionModel, shareText } from './request_opinion_model';

describe('RequestOpinionModel', () => {
  // The rating is declared as text, so a numeric 4.5 throws, while a fractional count is cut to an
  // integer: 3.9 becomes 3.
  it('fails the whole read on a number as rating', () => {
    expect(() => RequestOpinionModel.fromJson({ data: { rating: 4.5 } })).toThrow();
    expect(
      RequestOpinionModel.fromJson({ data: { rating: '4.5', reviews_count: 3.9 } }).data?.reviewsCount,
    ).toBe(3);
  });

  it.each([
    [
      { preCustReviewText: 'لطفاً نظر بدهید', preCustReviewLink: 'https://x.test/r/1' },
      'لطفاً نظر بدهید\nhttps://x.test/r/1',
    ],
    [{ preCustReviewText: 'فقط متن' }, 'فقط متن\n'],
    [{}, '\n'],
  ])('shares %j as %j', (fields, text) => {
    expect(shareText(new Data(fields))).toBe(text);
  });

  it.each([
    ['4.5', 4.5],
    ['0', 0],
    ['', 0],
    ['خوب', 0],
    [null, 0],
  ])('rating text %j gives %d stars', (text, stars) => {
    expect(ratingOf(text)).toBe(stars);
  });
});
