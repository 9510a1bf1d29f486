/*
 * Checks how `CustomerReviewDataModel` reads an answer: a full one survives a round trip through
 * JSON, and a value of the wrong type makes the whole read throw instead of leaving a gap.
 */
import { describe, expect, it } from 'vitest';
import { CustomerReviewDataModel } from './customer_review_data_model';

/**
 * The keys deliberately mix styles, as in "Review", "userDetail" and "review_detail". The average
 * rating is a text, while the rating of a single review is a number.
 */
const answer = {
  response: 1,
  data: {
    page_count: 3.0,
    userDetail: { rating: '4.6', color: '#55B96C' },
    review_detail: { attribute: '<b>خوش‌قول</b>', five_star: 70, review_count: 23 },
    reviews: [
      {
        Review: { id: 1, rating: 4.5, customer_name: 'مریم', satisy_yes_no: 1, attributes: [1, 2] },
        Booking: { reviewAgain: 0 },
      },
    ],
  },
};

describe('CustomerReviewDataModel', () => {
  it('reads the capitalised and camel-case keys and keeps a fractional rating', () => {
    const model = CustomerReviewDataModel.fromJson(answer);
    expect(model.data?.pageCount).toBe(3);
    expect(model.data?.userDetail?.rating).toBe('4.6');
    expect(model.data?.reviewDetail?.reviewCount).toBe(23);
    const first = model.data?.reviews?.[0];
    expect(first?.review?.rating).toBe(4.5);
    expect(first?.review?.attributes).toEqual([1, 2]);
    expect(first?.booking?.reviewAgain).toBe(0);
    // Writing the model out and reading it back must give an equal model, so both directions have
    // to use the same keys.
    expect(CustomerReviewDataModel.fromJson(model.toJson()).equals(model)).toBe(true);
  });

  // Each row copies the good data and replaces one part with a wrong type.
  it.each([
    ['a number as the average rating', { ...answer.data, userDetail: { rating: 4.6 } }],
    ['a text as the page count', { ...answer.data, page_count: '3' }],
    ['a text as a review rating', { ...answer.data, reviews: [{ Review: { rating: '4' } }] }],
  ])('fails the whole read on %s', (_, data) => {
    expect(() => CustomerReviewDataModel.fromJson({ response: 1, data })).toThrow();
  });
});
