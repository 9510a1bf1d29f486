/*
 * Runs the approved list's bloc against a fake repository whose calls stay open until the test
 * answers them, so overlapping loads can be staged in any order. A test builds page or failure
 * answers, adds events, lets the handlers run with `tick`, then answers a call by its index and
 * checks the status, the ids shown and the page counter. Tests that go beyond the initial load
 * start from `loaded`, which has the first page already answered.
 */
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { ApprovedListModel } from '@/features/orders/approved/approved_list/data/models/approved_list_model';
import { ApprovedListBloc } from '@/features/orders/approved/approved_list/presentation/blocs/approved_list_bloc';
import {
  EventApprovedListInitialize,
  EventApprovedListLoadMore,
  EventApprovedListRefresh,
} from '@/features/orders/approved/approved_list/presentation/blocs/approved_list_event';
import { LoadingStatus } from '@/utils/enums/loading_status';

/** A fake server: each call waits until the test answers it. */
function server() {
  // Kept in the order asked, so an index is the turn of a request and not its page: after a failed
  // page 2, `calls[2]` asks for page 2 again.
  const calls: Array<{ page: number; answer: (r: CustomResponse<ApprovedListModel>) => void }> = [];
  return {
    calls,
    repository: {
      getApprovedList: (page: number) =>
        new Promise<CustomResponse<ApprovedListModel>>((resolve) => calls.push({ page, answer: resolve })),
    },
  };
}

const page = (ids: number[], pageCount?: number) =>
  new CustomResponse({
    freezeData: ApprovedListModel.fromJson({
      response: 1,
      page_count: pageCount,
      data: ids.map((id) => ({ bookingID: id, subserviceName: `job ${id}` })),
    }),
  });
const failed = () => new CustomResponse<ApprovedListModel>({ error: new ErrorModel({ code: 500 }) });

/**
 * A zero timeout fires after the promise steps already queued, so the handlers have run up to
 * their next unanswered call.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
const ids = (bloc: ApprovedListBloc) =>
  bloc.state.response?.freezeData?.data?.map((d) => d.bookingID) ?? null;

/**
 * The first `tick` lets the handler make its request, without which `calls[0]` would not exist
 * yet; the second lets the answer reach the state. Call 0 is then used up, and a test's own
 * requests begin at index 1.
 */
async function loaded(first: CustomResponse<ApprovedListModel>) {
  const s = server();
  const bloc = new ApprovedListBloc(s.repository);
  bloc.add(new EventApprovedListInitialize());
  await tick();
  s.calls[0].answer(first);
  await tick();
  return { bloc, s };
}

describe('paging of a follow-up list', () => {
  it('starts in initial without a response, then loading, then success', async () => {
    const s = server();
    const bloc = new ApprovedListBloc(s.repository);
    expect([bloc.state.status, bloc.state.response]).toEqual([LoadingStatus.initial, null]);
    bloc.add(new EventApprovedListInitialize());
    await tick();
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    s.calls[0].answer(page([1, 2], 2));
    await tick();
    expect([bloc.state.status, ids(bloc), bloc.page]).toEqual([LoadingStatus.success, [1, 2], 1]);
  });

  // The counter is 1 after the first load. A count of 1 equals it and nothing is asked; 3 differs,
  // so page 2 is fetched and the counter becomes 2; a missing count equals no counter.
  it.each([
    ['page_count 1', 1, [], 1],
    ['page_count 3', 3, [2], 2],
    ['no page_count', undefined, [2], 2],
  ])('with %s the end of the list asks for pages %j', async (_label, pageCount, asked, counter) => {
    const { bloc, s } = await loaded(page([1], pageCount));
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    for (const c of s.calls.slice(1)) c.answer(page([c.page * 10]));
    await tick();
    expect(s.calls.slice(1).map((c) => c.page)).toEqual(asked);
    expect(bloc.page).toBe(counter);
  });

  // An empty page without an error still counts as loaded: three rounds take the counter from 1 to
  // 4 while the ids stay [1].
  it('without page_count pages on through empty pages, the counter growing', async () => {
    const { bloc, s } = await loaded(page([1]));
    for (let n = 2; n <= 4; n++) {
      bloc.add(new EventApprovedListLoadMore());
      await tick();
      s.calls.at(-1)!.answer(page([]));
      await tick();
    }
    expect([s.calls.map((c) => c.page), bloc.page, ids(bloc)]).toEqual([[1, 2, 3, 4], 4, [1]]);
  });

  it('asks for nothing while a further page or a refresh is under way, or without a page model', async () => {
    const { bloc, s } = await loaded(page([1], 5));
    bloc.add(new EventApprovedListLoadMore());
    // Added while page 2 is still unanswered, so it must be ignored and not queued for page 3.
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    expect(s.calls.map((c) => c.page)).toEqual([1, 2]);
    s.calls[1].answer(page([2]));
    await tick();
    bloc.add(new EventApprovedListRefresh());
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    expect(s.calls.map((c) => c.page)).toEqual([1, 2, 1]);
    s.calls[2].answer(failed());
    await tick();
    // The failed refresh replaced the response by one without a model, so there is nothing to page
    // on from, although nothing is loading any more.
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    expect([bloc.state.status, s.calls.length]).toEqual([LoadingStatus.failure, 3]);
  });

  it('asks for no further page while a retry loads over the cards, and shows the latest of two refreshes', async () => {
    const { bloc, s } = await loaded(page([1, 2], 3));
    bloc.add(new EventApprovedListInitialize());
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    expect(s.calls.map((c) => c.page)).toEqual([1, 1]);
    s.calls[1].answer(page([5]));
    await tick();
    bloc.add(new EventApprovedListRefresh());
    bloc.add(new EventApprovedListRefresh());
    await tick();
    // The newer refresh answers first with [7]; the older one's [6] comes later and must not
    // overwrite it.
    s.calls[3].answer(page([7]));
    await tick();
    s.calls[2].answer(page([6]));
    await tick();
    expect([ids(bloc), bloc.page, bloc.state.status]).toEqual([[7], 1, LoadingStatus.success]);
  });

  it('keeps the cards and the counter after a failed further page, and asks for the same page next', async () => {
    const { bloc, s } = await loaded(page([1, 2], 3));
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    // A failure changes the status alone. The counter stays 1, so the next request is again for 1
    // + 1 = 2.
    s.calls[1].answer(failed());
    await tick();
    expect([bloc.state.status, ids(bloc), bloc.page]).toEqual([LoadingStatus.loadMoreFailed, [1, 2], 1]);
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    s.calls[2].answer(page([3]));
    await tick();
    expect([s.calls.map((c) => c.page), ids(bloc), bloc.state.status]).toEqual([
      [1, 2, 2],
      [1, 2, 3],
      LoadingStatus.loadMoreSuccess,
    ]);
  });

  it('a refresh keeps the cards shown, resets the counter and shows the first page alone', async () => {
    const { bloc, s } = await loaded(page([1], 3));
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    s.calls[1].answer(page([2]));
    await tick();
    bloc.add(new EventApprovedListRefresh());
    await tick();
    // The counter is back at 1 before the answer comes, while both old cards are still shown.
    expect([bloc.state.status, ids(bloc), bloc.page]).toEqual([LoadingStatus.isRefreshing, [1, 2], 1]);
    s.calls[2].answer(page([1]));
    await tick();
    expect([bloc.state.status, ids(bloc)]).toEqual([LoadingStatus.success, [1]]);
  });

  it.each([
    ['refresh', () => new EventApprovedListRefresh()],
    ['retry', () => new EventApprovedListInitialize()],
  ])('drops a further page that answers after a %s has started', async (_label, event) => {
    const { bloc, s } = await loaded(page([1, 2], 3));
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    bloc.add(event());
    await tick();
    // Call 2 is the new first page and call 1 the older page 2. Were the late answer kept, the
    // list would be [1, 2, 3, 4] and the counter 2.
    s.calls[2].answer(page([1, 2]));
    await tick();
    s.calls[1].answer(page([3, 4]));
    await tick();
    expect([ids(bloc), bloc.page, bloc.state.status]).toEqual([[1, 2], 1, LoadingStatus.success]);
    // the next end of the list asks for page 2 again
    bloc.add(new EventApprovedListLoadMore());
    await tick();
    expect(s.calls.at(-1)!.page).toBe(2);
  });

  // The status follows the error alone; the code in the body is not looked at.
  it('shows a refused answer ("response" 0) like any other', async () => {
    const refused = new CustomResponse({
      freezeData: ApprovedListModel.fromJson({ response: 0, mesg: 'no', data: [{ bookingID: 9 }] }),
    });
    const { bloc } = await loaded(refused);
    expect([bloc.state.status, ids(bloc)]).toEqual([LoadingStatus.success, [9]]);
  });
});
