/*
 * Checks the bloc behind the review sheet against a fake repository and a replaced error toast.
 * The cases add events, wait one tick, and then compare the logged submissions, the success
 * callback and the state. Together they pin down how the sent text is put together, when a typed
 * comment is dropped, what survives a failed submission, and how a repeat is handled when the
 * first attempt brought no answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { CustomerReviewModel } from '../../data/models/customer_review_model';
import {
  CustomerReviewBloc,
  EventCustomerReviewInitialize,
  EventCustomerReviewNoSelected,
  EventCustomerReviewTraitToggled,
  EventCustomerReviewYesSelected,
  EventSetComment,
  EventSubmitFeedBack,
} from './customer_review_bloc';

const toasts: string[] = [];
beforeEach(() => {
  // Emptied in place because the cases share this one array; a toast left from an earlier case
  // would count in the next.
  toasts.length = 0;
  vi.spyOn(ToastHandler, 'errorToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the bloc on a fake repository and returns it with the logs of submissions and of booking
 * ids asked about. The first submission gets answer, the next ones get later, and given is what
 * the order check reports.
 */
function setUp(
  answer: CustomResponse<Record<string, unknown>>,
  given: CustomResponse<boolean> = new CustomResponse({ freezeData: false }),
  ...later: CustomResponse<Record<string, unknown>>[]
) {
  const sent: Array<[number, string, string]> = [];
  const asked: number[] = [];
  const answers = [answer, ...later];
  const bloc = new CustomerReviewBloc({
    reviewGiven: async (id) => {
      asked.push(id);
      return given;
    },
    getReviewsList: async () =>
      new CustomResponse({ freezeData: CustomerReviewModel.fromJson({ data: ['t1', 't2', 't3'] }) }),
    submitFeedback: async (id, text, satisfy) => {
      sent.push([id, text, satisfy]);
      // Hands out the answers in turn and then repeats the last one. With noAnswer and ok, the
      // first call gets noAnswer and all further calls get ok.
      return answers.length > 1 ? (answers.shift() as typeof answer) : answers[0];
    },
  });
  return { bloc, sent, asked };
}
const ok = new CustomResponse({ freezeData: { response: 1 } as Record<string, unknown> });
/**
 * A zero timeout fires after the pending promise callbacks, so the fake's immediate answers have
 * been processed by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('the customer review sheet', () => {
  it('sends "C, T" with the traits in the order picked, yes as "بله"', async () => {
    const { bloc, sent } = setUp(ok);
    bloc.add(new EventCustomerReviewInitialize());
    bloc.add(new EventCustomerReviewYesSelected());
    bloc.add(new EventCustomerReviewTraitToggled('t2'));
    bloc.add(new EventCustomerReviewTraitToggled('t1'));
    bloc.add(new EventCustomerReviewTraitToggled('t3'));
    bloc.add(new EventCustomerReviewTraitToggled('t3'));
    bloc.add(new EventSetComment('comment'));
    const success = vi.fn();
    bloc.add(new EventSubmitFeedBack(9, () => true, success));
    await tick();
    // Toggling t3 twice takes it out again, and t2 stands before t1 although the server offers t1
    // first.
    expect(sent).toEqual([[9, 'comment, t2, t1', 'بله']]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(bloc.state.allTraits).toEqual(['t1', 't2', 't3']);
  });

  // Each row holds the steps and the submission expected from them. In "no, typed, yes, no" the
  // text is cleared at the yes and does not come back with the second no, so '' is sent. Picking
  // the same answer again is no change, so "typed" stays. In the first row the trait picked under
  // yes is gone after the no as well.
  it.each([
    ['yes, then no', ['yes', 'trait', 'typed', 'no'], [9, '', 'خیر']],
    ['no, then yes', ['no', 'typed', 'yes'], [9, '', 'بله']],
    ['no, then yes, then no', ['no', 'typed', 'yes', 'no'], [9, '', 'خیر']],
    ['yes, typed, yes again', ['yes', 'typed', 'yes'], [9, 'typed', 'بله']],
    ['no, typed, no again', ['no', 'typed', 'no'], [9, 'typed', 'خیر']],
    ['no, yes, then typed under yes', ['no', 'yes', 'typed', 'trait'], [9, 'typed, t1', 'بله']],
  ])('%s: a change of answer clears the comment typed under the other', async (_l, steps, expected) => {
    const { bloc, sent } = setUp(ok);
    const step = {
      yes: () => new EventCustomerReviewYesSelected(),
      no: () => new EventCustomerReviewNoSelected(),
      trait: () => new EventCustomerReviewTraitToggled('t1'),
      typed: () => new EventSetComment('typed'),
    } as const;
    for (const s of steps) bloc.add(step[s as keyof typeof step]());
    bloc.add(
      new EventSubmitFeedBack(
        9,
        () => true,
        () => {},
      ),
    );
    await tick();
    expect(sent).toEqual([expected]);
  });

  // The last value tells whether a toast is expected. A refusal arrives as an ordinary answer
  // whose response is 0 or "0", so the absence of an error alone does not mean success. In the
  // last row the server accepts, but the sheet is gone, so neither the toast nor the success
  // callback may run.
  it.each([
    ['failed', new CustomResponse<Record<string, unknown>>({ error: new ErrorModel({ code: 500 }) }), true],
    [
      'refused',
      new CustomResponse({ freezeData: { response: 0, mesg: 'قبلا ثبت شده' } as Record<string, unknown> }),
      true,
    ],
    [
      'refused with "response" as the text "0"',
      new CustomResponse({ freezeData: { response: '0', mesg: 'قبلا ثبت شده' } as Record<string, unknown> }),
      true,
    ],
    ['accepted with the sheet gone', ok, false],
  ])('%s: no success dialog, the answer kept', async (_l, answer, toast) => {
    const { bloc } = setUp(answer);
    bloc.add(new EventCustomerReviewYesSelected());
    bloc.add(new EventCustomerReviewTraitToggled('t1'));
    const success = vi.fn();
    // The row's name decides what the presence check returns, so renaming the last row here or
    // above would change what it tests.
    bloc.add(new EventSubmitFeedBack(9, () => _l !== 'accepted with the sheet gone', success));
    await tick();
    expect(success).not.toHaveBeenCalled();
    expect(toasts.length > 0).toBe(toast);
    // The picks must survive and the loading flag must be off, so that the provider can submit
    // again without filling in the sheet anew.
    expect([bloc.state.isSatisfied, bloc.state.selectedTraits, bloc.state.submitReviewLoading]).toEqual([
      true,
      ['t1'],
      false,
    ]);
  });

  describe('again after a submission without an answer', () => {
    // An ErrorModel without a code plays the request that got no answer. The server may have
    // stored the review all the same, which is why a repeat has to look at the order first.
    const noAnswer = new CustomResponse<Record<string, unknown>>({ error: new ErrorModel({}) });
    // The two numbers are the submissions in total and the success calls. Two submissions mean the
    // first plus the repeat; one means that the repeat sent nothing.
    it.each([
      [
        'the order shows the review given: the success, nothing sent again',
        new CustomResponse({ freezeData: true }),
        1,
        1,
      ],
      ['the order shows none: sent again', new CustomResponse({ freezeData: false }), 2, 1],
      [
        'the order cannot be read: nothing sent, the answer kept',
        new CustomResponse<boolean>({ error: new ErrorModel({ code: 500 }) }),
        1,
        0,
      ],
    ])('%s', async (_l, given, sends, successes) => {
      const { bloc, sent, asked } = setUp(noAnswer, given, ok);
      bloc.add(new EventCustomerReviewYesSelected());
      bloc.add(new EventCustomerReviewTraitToggled('t1'));
      const success = vi.fn();
      bloc.add(new EventSubmitFeedBack(9, () => true, success));
      await tick();
      // The first submission goes out without reading the order; only the repeat asks, once, for
      // booking 9.
      expect(asked).toEqual([]);
      bloc.add(new EventSubmitFeedBack(9, () => true, success));
      await tick();
      expect(asked).toEqual([9]);
      expect(sent).toHaveLength(sends);
      expect(success).toHaveBeenCalledTimes(successes);
      expect([bloc.state.submitReviewLoading, bloc.state.selectedTraits]).toEqual([false, ['t1']]);
    });
  });
});
