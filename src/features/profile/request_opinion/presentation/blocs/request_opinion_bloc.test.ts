/*
 * Drives the bloc with prepared answers and checks the order of the statuses it emits, for a first
 * load and for a refresh.
 */
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { RequestOpinionModel } from '../../data/models/request_opinion_model';
import { RequestOpinionRepository } from '../../data/repository/request_opinion_repository';
import { RequestOpinionBloc } from './request_opinion_bloc';
import { RequestOpinionInitializeEvent, RequestOpinionRefreshEvent } from './request_opinion_event';

class FakeRepository extends RequestOpinionRepository {
  constructor(readonly answers: Array<CustomResponse<RequestOpinionModel>>) {
    super();
  }
  override async requestOpinionData() {
    // Each call uses up one answer, so the list must hold as many as the test sends events.
    return this.answers.shift()!;
  }
}

const ok = (count: number) =>
  new CustomResponse({ freezeData: RequestOpinionModel.fromJson({ data: { reviews_count: count } }) });
const failed = new CustomResponse<RequestOpinionModel>({ error: new ErrorModel({ code: 500 }) });

describe('RequestOpinionBloc', () => {
  it.each([
    ['initialise', RequestOpinionInitializeEvent, LoadingStatus.loading],
    ['refresh', RequestOpinionRefreshEvent, LoadingStatus.isRefreshing],
  ])('%s passes through its own status to success, then failure', async (_, Event, during) => {
    const bloc = new RequestOpinionBloc(new FakeRepository([ok(3), failed]));
    const seen: LoadingStatus[] = [];
    bloc.subscribe((s) => seen.push(s.status));
    bloc.add(new Event());
    // The fake answers resolve as microtasks, which finish before a zero timeout fires, so the
    // load is complete here.
    await new Promise((r) => setTimeout(r, 0));
    expect(bloc.state.data?.freezeData?.data?.reviewsCount).toBe(3);
    bloc.add(new Event());
    await new Promise((r) => setTimeout(r, 0));
    // Both events run twice, first with the good answer and then with the failed one. The list
    // shows that the in-progress status comes first each time.
    expect(seen).toEqual([during, LoadingStatus.success, during, LoadingStatus.failure]);
  });
});
