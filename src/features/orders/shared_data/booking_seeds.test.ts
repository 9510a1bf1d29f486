/*
 * Reads each seeded sandbox booking, turned into a detail record, with the three order detail
 * models, so a seed value of a type they refuse fails here.
 */
import { describe, expect, it } from 'vitest';
import { bookingDetailRecord } from '../../../../sandbox/actions/orders';
import { seedBookings } from '../../../../sandbox/seed/bookings';
import { ApprovedModel } from '../approved/approved/data/models/approved_model';
import { MySuggestedModel } from '../my_suggested/my_suggested/data/models/my_suggested_model';
import { PreviousModel } from '../previous/previous/data/models/previous_model';

const readers = [
  ['ApprovedModel', (j: unknown) => ApprovedModel.fromJson(j)],
  ['MySuggestedModel', (j: unknown) => MySuggestedModel.fromJson(j)],
  ['PreviousModel', (j: unknown) => PreviousModel.fromJson(j)],
] as const;

describe('every seeded booking detail', () => {
  it.each(readers)('reads with %s', (_name, read) => {
    for (const booking of seedBookings()) {
      const model = read({ response: 1, mesg: '', nekot: null, data: bookingDetailRecord(booking) });
      // A wrong type already throws while reading; this catches an id that was read as null or as
      // another value.
      expect(model.data?.bookingId).toBe(booking.id);
    }
  });
});
