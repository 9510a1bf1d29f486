/*
 * Checks how the amount field groups its digits and how the bloc turns raw answers into toasts,
 * button flags and callbacks. `setUp` puts the bloc on a hand-made repository that logs its calls
 * in `sent`, which shows both what was sent and in what order. The handlers are asynchronous, so a
 * test waits for the toast or the closed dialog before checking the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { ApprovedModel } from '../../data/models/approved_model';
import {
  ApprovedBloc,
  EventDeleteOrder,
  EventMakeJobDone,
  EventUpdatePrice,
  groupAmount,
  JOB_DONE_TEXT,
} from './approved_bloc';

type Answer = CustomResponse<Record<string, unknown>>;
const toasts: string[] = [];
beforeEach(() => {
  // The spies below push into this one array, so it is emptied in place before each test.
  toasts.length = 0;
  vi.spyOn(ToastHandler, 'infoToast').mockImplementation((t) => void toasts.push(`info ${t}`));
  vi.spyOn(ToastHandler, 'errorToast').mockImplementation((t) => void toasts.push(`error ${t}`));
});
afterEach(() => vi.restoreAllMocks());

const failed: Answer = new CustomResponse({ error: new ErrorModel({ code: 500 }) });
/**
 * Taken from an equal error model, so the tests do not depend on the wording for code 500.
 */
const failedText = `error ${new ErrorModel({ code: 500 }).message}`;
const answer = (json: Record<string, unknown>): Answer => new CustomResponse({ freezeData: json, json });

/**
 * `result` answers the first job-done call and each removal; `later` holds the answers to repeated
 * job-done calls. Without `order`, reading the order gives an empty response.
 */
function setUp(result: Answer, order?: CustomResponse<ApprovedModel>, ...later: Answer[]) {
  const sent: Array<[string, string | number]> = [];
  const results = [result, ...later];
  const bloc = new ApprovedBloc({
    getApprovedOrderDetails: async (id) => {
      sent.push(['bookingDetail', id]);
      return order ?? new CustomResponse();
    },
    makeJobDone: async (amount) => {
      sent.push(['makePayment', amount]);
      // Takes the next result while more than one is left and then repeats the last: `failed` with
      // one later answer gives the failure first and that answer from then on.
      return results.length > 1 ? (results.shift() as Answer) : results[0];
    },
    deleteOrder: async (id) => {
      sent.push(['omit', id]);
      return result;
    },
    sendComplaint: async () => new CustomResponse(),
  });
  return { bloc, sent };
}

describe('the amount field', () => {
  // The second row is a 0 typed after "1,250,000": the old commas go, 12500000 remains and is
  // grouped anew. The last row has eleven digits, so its final 1 is cut before grouping.
  it.each([
    ['1250000', '1,250,000'],
    ['1,250,0000', '12,500,000'],
    ['0001', '1'],
    ['', ''],
    [',', ''],
    ['۱۲۵۰۰۰۰', '1,250,000'],
    ['12a3', '123'],
    ['12345678901', '1,234,567,890'],
  ])('%j shows %j', (typed, shown) => {
    expect(groupAmount(typed)).toBe(shown);
  });
});

describe('declaring the job done', () => {
  // Only a "response" that reads as 0 refuses, so an answer without one counts as accepted and the
  // text "0" as refused. A refusal shows the answer's own "mesg".
  it.each([
    ['accepted', answer({ response: 1 }), [`info ${JOB_DONE_TEXT}`], true],
    ['accepted without "response"', answer({}), [`info ${JOB_DONE_TEXT}`], true],
    [
      'refused',
      answer({ response: 0, mesg: 'مبلغ وارد شده معتبر نیست' }),
      ['error مبلغ وارد شده معتبر نیست'],
      false,
    ],
    ['failed', failed, [failedText], false],
    ['refused with "response" as the text "0"', answer({ response: '0', mesg: 'نه' }), ['error نه'], false],
  ])('%s: toasts %j, the review sheet opens: %s', async (_l, result, shown, opens) => {
    const { bloc, sent } = setUp(result);
    bloc.add(new EventUpdatePrice('1250000'));
    const openReview = vi.fn(async () => {});
    bloc.add(new EventMakeJobDone(7, () => true, 'مریم', 'کولر', openReview));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    // The field shows "1,250,000", but the amount is sent without commas.
    expect(sent).toEqual([['makePayment', '1250000']]);
    expect(toasts).toEqual(shown);
    // Needs no wait of its own: the bloc calls `openReview` in the same synchronous run as the
    // success toast.
    expect(openReview).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The typed amount stays in the field after success and failure alike, so it can be sent
    // again.
    expect([bloc.state.jobDoneLoadingButton, bloc.state.priceController]).toEqual([false, '1,250,000']);
  });

  // After a failed declaration the job may or may not be recorded. The next try therefore reads
  // the order first: an amount on it means done, an empty one means the declaration is sent again,
  // and an unreadable order stops the try.
  describe('again after a declaration without an answer', () => {
    const order = (data: Record<string, unknown>) =>
      new CustomResponse({ freezeData: ApprovedModel.fromJson({ response: 1, data }) });
    it.each([
      [
        'the order shows the job done: accepted, nothing sent again',
        order({ booking_amount: '1250000' }),
        [`info ${JOB_DONE_TEXT}`],
        ['makePayment'],
        1,
      ],
      [
        'the order shows it open: sent again',
        order({ booking_amount: '' }),
        [`info ${JOB_DONE_TEXT}`],
        ['makePayment', 'makePayment'],
        1,
      ],
      [
        'the order cannot be read: nothing sent, the dialog stays',
        new CustomResponse<ApprovedModel>({ error: new ErrorModel({ code: 500 }) }),
        [failedText],
        ['makePayment'],
        0,
      ],
    ])('%s', async (_l, read, shown, posts, opens) => {
      const { bloc, sent } = setUp(failed, read, answer({ response: 1 }));
      bloc.add(new EventUpdatePrice('1250000'));
      const openReview = vi.fn(async () => {});
      bloc.add(new EventMakeJobDone(7, () => true, 'مریم', 'کولر', openReview));
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
      expect(sent).toEqual([['makePayment', '1250000']]);
      // Without this the next wait would be met at once by the first toast, before the second try
      // has finished.
      toasts.length = 0;
      bloc.add(new EventMakeJobDone(7, () => true, 'مریم', 'کولر', openReview));
      await vi.waitFor(() => expect(toasts).toHaveLength(1));
      expect(toasts).toEqual(shown);
      // The first declaration comes before the read, so it is written out and cut from `posts`.
      // The row that sends again expects makePayment, bookingDetail, makePayment.
      expect(sent.map(([action]) => action)).toEqual(['makePayment', 'bookingDetail', ...posts.slice(1)]);
      expect(sent[1]).toEqual(['bookingDetail', 7]);
      expect(openReview).toHaveBeenCalledTimes(opens);
      expect(bloc.state.jobDoneLoadingButton).toBe(false);
    });
  });

  // The declaration still succeeds and shows its toast; a closed dialog only means there is
  // nothing to open the review sheet over.
  it('opens no review sheet when the dialog was closed meanwhile', async () => {
    const { bloc } = setUp(answer({ response: 1 }));
    const openReview = vi.fn(async () => {});
    bloc.add(new EventMakeJobDone(7, () => false, 'مریم', 'کولر', openReview));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(openReview).not.toHaveBeenCalled();
  });
});

// The dialog closes on every outcome, but the screen stays open after a refusal or a failure,
// since the order is then still on the list.
describe('removing the order', () => {
  it.each([
    [
      'accepted',
      answer({ response: 1, mesg: 'سفارش از لیست شما حذف شد' }),
      'info سفارش از لیست شما حذف شد',
      true,
    ],
    ['refused', answer({ response: 0, mesg: 'حذف ممکن نیست' }), 'error حذف ممکن نیست', false],
    ['failed', failed, failedText, false],
    ['refused with "response" as the text "0"', answer({ response: '0', mesg: 'نه' }), 'error نه', false],
  ])('%s: %s, the dialog closes, the screen closes: %s', async (_l, result, toast, screen) => {
    const { bloc } = setUp(result);
    const closeDialog = vi.fn();
    const closeScreen = vi.fn();
    bloc.add(new EventDeleteOrder(7, closeDialog, closeScreen));
    // `closeScreen` would follow `closeDialog` in the same synchronous run, so waiting for the
    // dialog is enough to check both.
    await vi.waitFor(() => expect(closeDialog).toHaveBeenCalledTimes(1));
    expect(toasts).toEqual([toast]);
    expect(closeScreen).toHaveBeenCalledTimes(screen ? 1 : 0);
    expect(bloc.state.deleteButtonLoading).toBe(false);
  });
});
