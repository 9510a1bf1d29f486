import { bookingDetailRecord } from '../../../../../../../sandbox/actions/orders';
import { seedBookings } from '../../../../../../../sandbox/seed/bookings';
import { NewOrderModel, questionsOf } from './new_order_model';

const answer = (data: Record<string, unknown>) => ({ response: 1, mesg: '', nekot: null, data });

describe('NewOrderModel', () => {
  it('reads every sandbox detail record', () => {
    for (const booking of seedBookings()) {
      const model = NewOrderModel.fromJson(answer(bookingDetailRecord(booking)));
      expect(model.data?.bookingId).toBe(booking.id);
      expect(typeof model.data?.showButton).toBe('boolean');
    }
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ['"booking_amount" as a number', { booking_amount: 120000 }, false],
    ['"show_button" as a text', { show_button: 'true' }, false],
    ['"images" holding a number', { images: ['a.png', 3] }, false],
    ['"review" as a list', { review: [] }, false],
    ['"numberOfContribution" 3.0', { numberOfContribution: 3.0 }, true],
    ['nulls everywhere', { booking_id: null, images: null, review: null }, true],
  ])('%s', (_name, data, reads) => {
    const read = () => NewOrderModel.fromJson(answer(data));
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  it('numbers are cut toward zero', () => {
    expect(
      NewOrderModel.fromJson(answer({ numberOfContribution: 3.9, booking_id: 70001.0 })).data,
    ).toMatchObject({
      numberOfContribution: 3,
      bookingId: 70001,
    });
  });
});

describe('questionsOf', () => {
  it.each<[string, string | null, Array<[string | null, string | null]>]>([
    [
      'two questions, the second without an answer',
      JSON.stringify([{ questionTEXT: 'کی؟', questionANS: 'فردا' }, { questionTEXT: 'کجا؟' }]),
      [
        ['کی؟', 'فردا'],
        ['کجا؟', null],
      ],
    ],
    ['absent', null, []],
    ['empty', '', []],
    ['not JSON', 'سوال', []],
    ['an object, not a list', '{"questionTEXT":"x"}', []],
    ['a list of texts', '["a","b"]', []],
  ])('%s', (_name, json, expected) => {
    expect(questionsOf(json).map((q) => [q.questionTEXT, q.questionANS])).toEqual(expected);
  });
});
