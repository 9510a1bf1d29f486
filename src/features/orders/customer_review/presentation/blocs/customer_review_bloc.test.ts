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
  toasts.length = 0;
  vi.spyOn(ToastHandler, 'errorToast').mockImplementation((t) => void toasts.push(t));
});
afterEach(() => vi.restoreAllMocks());

function setUp(answer: CustomResponse<Record<string, unknown>>) {
  const sent: Array<[number, string, string]> = [];
  const bloc = new CustomerReviewBloc({
    getReviewsList: async () =>
      new CustomResponse({ freezeData: CustomerReviewModel.fromJson({ data: ['t1', 't2', 't3'] }) }),
    submitFeedback: async (id, text, satisfy) => {
      sent.push([id, text, satisfy]);
      return answer;
    },
  });
  return { bloc, sent };
}
const ok = new CustomResponse({ freezeData: { response: 1 } as Record<string, unknown> });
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
    expect(sent).toEqual([[9, 'comment, t2, t1', 'بله']]);
    expect(success).toHaveBeenCalledTimes(1);
    expect(bloc.state.allTraits).toEqual(['t1', 't2', 't3']);
  });

  it('a change of answer clears the traits and the comment typed under the other answer', async () => {
    const { bloc, sent } = setUp(ok);
    bloc.add(new EventCustomerReviewYesSelected());
    bloc.add(new EventCustomerReviewTraitToggled('t1'));
    bloc.add(new EventSetComment('typed under yes'));
    bloc.add(new EventCustomerReviewNoSelected());
    bloc.add(
      new EventSubmitFeedBack(
        9,
        () => true,
        () => {},
      ),
    );
    await tick();
    expect(sent).toEqual([[9, '', 'خیر']]);
  });

  it.each([
    ['failed', new CustomResponse<Record<string, unknown>>({ error: new ErrorModel({ code: 500 }) }), true],
    [
      'refused',
      new CustomResponse({ freezeData: { response: 0, mesg: 'قبلا ثبت شده' } as Record<string, unknown> }),
      true,
    ],
    ['accepted with the sheet gone', ok, false],
  ])('%s: no success dialog, the answer kept', async (_l, answer, toast) => {
    const { bloc } = setUp(answer);
    bloc.add(new EventCustomerReviewYesSelected());
    bloc.add(new EventCustomerReviewTraitToggled('t1'));
    const success = vi.fn();
    bloc.add(new EventSubmitFeedBack(9, () => _l !== 'accepted with the sheet gone', success));
    await tick();
    expect(success).not.toHaveBeenCalled();
    expect(toasts.length > 0).toBe(toast);
    expect([bloc.state.isSatisfied, bloc.state.selectedTraits, bloc.state.submitReviewLoading]).toEqual([
      true,
      ['t1'],
      false,
    ]);
  });
});
