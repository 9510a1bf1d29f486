/*
 * Runs the referral controller against a small in-memory repository and checks the choice of
 * request, the status and the data kept. Each test subscribes first, adds the event, then waits
 * for the first state that is no longer loading.
 */
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ReferralDataModel } from '../../data/models/referral_data_model';
import { ReferralBloc } from './referral_bloc';
import { ReferralInitializeEvent } from './referral_event';

/**
 * A page with just a header description; `response` can be set to 0 for an answer marked refused.
 */
const page = (description: string, response = 1) =>
  new CustomResponse({
    freezeData: ReferralDataModel.fromJson({ response, data: { header: { description } } }),
  });

/**
 * Gives the same answer to both requests and records which one was called.
 */
function repository(answer: CustomResponse<ReferralDataModel>) {
  const calls: string[] = [];
  return {
    calls,
    getProviderReferral: async () => {
      calls.push('referralProvider');
      return answer;
    },
    getCustomerReferral: async () => {
      calls.push('referralCustomer');
      return answer;
    },
  };
}

/**
 * Unsubscribes at the first settled state, so later states have no effect on the promise.
 */
const settled = (bloc: ReferralBloc) =>
  new Promise<void>((resolve) => {
    const stop = bloc.subscribe((s) => {
      if (s.status !== LoadingStatus.loading) {
        stop();
        resolve();
      }
    });
  });

describe('ReferralBloc', () => {
  it.each([
    [true, 'referralProvider'],
    [false, 'referralCustomer'],
  ])('the flag %s loads %s and keeps the flag', async (flag, action) => {
    const repo = repository(page('معرفی'));
    const bloc = new ReferralBloc(repo);
    // Subscribed before the event is added, so the settling state cannot be missed.
    const done = settled(bloc);
    bloc.add(new ReferralInitializeEvent(flag));
    // Checked before any await: the flag must already be in the state when `add` returns, not only
    // once the answer arrives.
    expect(bloc.state.isProviderReferral).toBe(flag);
    await done;
    expect(repo.calls).toEqual([action]);
    expect(bloc.state.status).toBe(LoadingStatus.success);
  });

  it('an answer marked refused but with a page is shown like any other', async () => {
    const bloc = new ReferralBloc(repository(page('معرفی', 0)));
    const done = settled(bloc);
    bloc.add(new ReferralInitializeEvent(true));
    await done;
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.data?.freezeData?.data?.header?.description).toBe('معرفی');
  });

  it('a failure keeps the failed response as the data', async () => {
    const failed = new CustomResponse<ReferralDataModel>({ error: new ErrorModel({ code: 500 }) });
    const bloc = new ReferralBloc(repository(failed));
    const done = settled(bloc);
    bloc.add(new ReferralInitializeEvent(false));
    await done;
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    // `toBe` asks for the very same object, so the error stays reachable through the state.
    expect(bloc.state.data).toBe(failed);
  });
});
