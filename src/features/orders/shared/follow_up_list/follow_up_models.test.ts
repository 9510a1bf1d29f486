/*
 * Fixes how the three follow-up list readers and the review-answer reader treat JSON. Fractions
 * are cut to integers, but a value of the wrong type makes the read throw instead of being
 * converted. The tests call the readers directly on plain objects, so no request or bloc takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import { ApprovedListModel } from '@/features/orders/approved/approved_list/data/models/approved_list_model';
import { MySuggestedListModel } from '@/features/orders/my_suggested/my_suggested_list/data/models/my_suggested_list_model';
import { PreviousListModel } from '@/features/orders/previous/previous_list/data/models/previous_list_model';
import { readResponseNumber } from '@/features/orders/previous/previous_list/data/repository/previous_list_repository';

/**
 * Lets each table row name its reader by key, so one test body serves all three models.
 */
const readers = {
  approved: (j: unknown) => ApprovedListModel.fromJson(j),
  suggested: (j: unknown) => MySuggestedListModel.fromJson(j),
  previous: (j: unknown) => PreviousListModel.fromJson(j),
};

describe('the follow-up list readers', () => {
  it.each([
    ['approved', { page_count: 2.9, data: [{ bookingID: 7.8, review: true, bookStatus: 2 }] }, 2, 7],
    [
      'suggested',
      { page_count: 1, data: [{ bookingID: 3, Booking: { book_status_color: '#ff0000' }, Quote: [1, 'a'] }] },
      1,
      3,
    ],
    ['previous', { data: [{ bookingID: 5, rate_request_is_available: false, review_rating: '4' }] }, null, 5],
  ] as const)(
    '%s reads page_count beside data and integer ids from any number',
    (kind, json, pageCount, id) => {
      // Fractions are dropped, not rounded: page_count 2.9 gives 2 and bookingID 7.8 gives 7. The
      // "previous" row has no page_count and must give null.
      const model = readers[kind](json);
      expect(model.pageCount).toBe(pageCount);
      expect(model.data?.[0].bookingID).toBe(id);
    },
  );

  it.each([
    ['approved', { page_count: '2', data: [] }],
    ['approved', { data: [{ review: 1 }] }],
    ['approved', { data: [{ bookingID: '7' }] }],
    ['approved', { data: ['not an entry'] }],
    ['suggested', { data: [{ Booking: [] }] }],
    ['suggested', { data: [{ Quote: {} }] }],
    ['suggested', { data: [{ book_status_color: 12 }] }],
    ['previous', { data: [{ rate_request_is_available: 'true' }] }],
    ['previous', { data: [{ customer_review: 0 }] }],
  ] as const)('%s refuses %j', (kind, json) => {
    // Each row has one value of the wrong kind, such as the text '7' for an id or 0 for a flag.
    // One such value in one entry is enough to refuse the whole page.
    expect(() => readers[kind](json)).toThrow();
  });

  it('reads the proposal chip colour from the entry, not from its "Booking"', () => {
    const model = MySuggestedListModel.fromJson({
      data: [{ book_status_color: '#00aa00', Booking: { book_status_color: '#ff0000' }, Quote: [] }],
    });
    // The two colours differ on purpose, so reading the wrong level would show: the entry keeps
    // '#00aa00' and its booking '#ff0000'.
    expect(model.data?.[0].bookStatusColor).toBe('#00aa00');
    expect(model.data?.[0].booking?.bookStatusColor).toBe('#ff0000');
  });

  it('equals a page envelope only to itself', () => {
    const json = { page_count: 1, data: [] };
    // Both models come from the same JSON object and still must not be equal, so equal content
    // does not make two loads the same page.
    expect(ApprovedListModel.fromJson(json).equals(ApprovedListModel.fromJson(json))).toBe(false);
  });
});

describe('the review request answer', () => {
  it.each([
    [{ response: 1 }, 1],
    [{ response: 0, mesg: 'full' }, 0],
    [{ response: 1.0 }, 1],
  ])('%j gives %s', (json, value) => {
    // A 0 is a readable answer and is returned as it is; the bloc decides that it means not sent.
    expect(readResponseNumber(json)).toBe(value);
  });

  it.each([[{}], [{ response: '1' }], [{ response: null }], [{ response: true }]])(
    '%j is unreadable',
    (json) => {
      // A missing value, a text, null and a boolean all fail the number check, so none of them is
      // turned into 0 or 1.
      expect(() => readResponseNumber(json)).toThrow();
    },
  );
});
