/*
 * Drives the bloc with events against an in-memory repository and checks which pages it asks for,
 * what its list holds and which status it ends in. Apart from the failing first page, a test waits
 * for page 1 through `started` and then sends load-more events. `asked` keeps the page numbers in
 * call order, so a skipped or repeated request shows up there. A late answer is set up with `hold`
 * and a failure with `failNext`, both before the event that asks for the page.
 */
import { describe, expect, it } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { CustomerReviewDataModel } from '../../data/models/customer_review_data_model';
import { CustomerReviewRepository } from '../../data/repository/customer_review_repository';
import { CustomerReviewBloc } from './customer_review_bloc';
import {
  CustomerReviewInitializeEvent,
  CustomerReviewLoadMoreEvent,
  CustomerReviewRefreshEvent,
} from './customer_review_event';

/**
 * The id carries page and position, so a wrong order or a missing page can be seen: page 2, index
 * 3 gives 203. Ids stay unique as long as a page has at most 100 reviews.
 */
const review = (page: number, i: number) => ({
  Review: { id: page * 100 + i, rating: 4, comment: `p${page}-${i}` },
});

/** Pages of `perPage` reviews; `pageCount` as the server sends it (undefined: no key). */
class FakeRepository extends CustomerReviewRepository {
  asked: number[] = [];
  /**
   * Pages whose next answer is an error; each entry is used up by one request.
   */
  failNext = new Set<number>();
  gates = new Map<number, Promise<void>>();
  /** Holds the answer for this page until the returned function lets it go. */
  hold(page: number): () => void {
    // The Promise constructor runs its callback at once, so `open` is set before it is returned;
    // the `!` only tells the compiler so.
    let open!: () => void;
    this.gates.set(
      page,
      new Promise<void>((r) => {
        open = r;
      }),
    );
    // The gate stays in the map once opened, so later requests for the page wait on a settled
    // promise and pass.
    return open;
  }
  constructor(
    private readonly total: number,
    private readonly pageCount: number | undefined,
    private readonly perPage = 10,
    private readonly withReviewsKey = true,
  ) {
    super();
  }
  override async getCustomerReview(page: number) {
    // Recorded before the wait, so a held request already counts as asked for.
    this.asked.push(page);
    await this.gates.get(page);
    // `delete` is true only if the page was in the set, so the same page succeeds when it is asked
    // for again.
    if (this.failNext.delete(page))
      return new CustomResponse<CustomerReviewDataModel>({ error: new ErrorModel({ code: 500 }) });
    const from = (page - 1) * this.perPage;
    // With 23 reviews in tens, page 3 starts at 20 and gets 3; page 4 starts at 30, where -7 is
    // raised to 0, an empty page.
    const count = Math.max(0, Math.min(this.perPage, this.total - from));
    // The rating repeats the page number, which tells a test whose summary the state holds.
    const data: Record<string, unknown> = { userDetail: { rating: `${page}`, color: '#55B96C' } };
    if (this.withReviewsKey) data.reviews = Array.from({ length: count }, (_, i) => review(page, i));
    if (this.pageCount !== undefined) data.page_count = this.pageCount;
    return new CustomResponse({ freezeData: CustomerReviewDataModel.fromJson({ response: 1, data }) });
  }
}

/**
 * A timer fires after the queued promise callbacks have run, so an answer that is not held has
 * reached the state by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function started(repo: FakeRepository) {
  const bloc = new CustomerReviewBloc(repo);
  bloc.add(new CustomerReviewInitializeEvent());
  await settle();
  return bloc;
}

/**
 * Waits after each event, because the bloc drops a load-more that arrives while a page is loading;
 * sent together, they would ask for one page only.
 */
async function ends(bloc: CustomerReviewBloc, times: number) {
  for (let i = 0; i < times; i++) {
    bloc.add(new CustomerReviewLoadMoreEvent());
    await settle();
  }
}

const ids = (bloc: CustomerReviewBloc) => (bloc.state.reviews ?? []).map((r) => r.review?.id);

describe('CustomerReviewBloc paging', () => {
  // Five ends are sent, more than any row needs, so the expected list also proves where the asking
  // stops. Without a page count, page 4 is the empty answer that ends it; with a page count of 2,
  // asking stops at 20 of the 23 reviews.
  it.each([
    ['page_count 3', 23, 3, [1, 2, 3]],
    ['page_count 1', 8, 1, [1]],
    ['page_count 0 and no reviews', 0, 0, [1]],
    ['no page_count and no reviews', 0, undefined, [1]],
    ['no page_count: until a page comes back empty', 23, undefined, [1, 2, 3, 4]],
    ['page_count below the pages held (counter past it)', 23, 2, [1, 2]],
  ])('%s asks for pages %j', async (_, total, pageCount, pages) => {
    const repo = new FakeRepository(total, pageCount);
    const bloc = await started(repo);
    await ends(bloc, 5);
    expect(repo.asked).toEqual(pages);
    expect(new Set(ids(bloc)).size).toBe(Math.min(total, pages.length * 10));
  });

  // The missing key reads as an empty first page, which marks the list as exhausted, so page 2 is
  // not asked for although the page count is 3.
  it('a page without "reviews" appends nothing but counts as loaded', async () => {
    const repo = new FakeRepository(23, 3, 10, false);
    const bloc = await started(repo);
    await ends(bloc, 1);
    expect(repo.asked).toEqual([1]);
    expect(bloc.state.reviews).toEqual([]);
  });

  it('keeps the first page summary while further pages are appended in order', async () => {
    const repo = new FakeRepository(23, 3);
    const bloc = await started(repo);
    await ends(bloc, 2);
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreSuccess);
    expect(bloc.state.data?.freezeData?.data?.userDetail?.rating).toBe('1');
    expect(ids(bloc)).toEqual([
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => 100 + i),
      ...[0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => 200 + i),
      300,
      301,
      302,
    ]);
  });

  it('a failed page is asked for again at the next end, with nothing missing', async () => {
    const repo = new FakeRepository(23, 3);
    const bloc = await started(repo);
    // Armed after page 1 has loaded, so it hits the first load-more.
    repo.failNext.add(2);
    await ends(bloc, 1);
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreFailed);
    expect(ids(bloc)).toHaveLength(10);
    // The failure left the page counter at 1, so these two ends ask for page 2 again and then page
    // 3.
    await ends(bloc, 2);
    expect(repo.asked).toEqual([1, 2, 2, 3]);
    expect(ids(bloc)).toHaveLength(23);
  });

  it('an end of list while a page is loading is ignored', async () => {
    const repo = new FakeRepository(23, 3);
    const bloc = await started(repo);
    // Page 2 is held so that the second event surely arrives while the first is still loading.
    const open = repo.hold(2);
    bloc.add(new CustomerReviewLoadMoreEvent());
    bloc.add(new CustomerReviewLoadMoreEvent());
    await settle();
    open();
    await settle();
    expect(repo.asked).toEqual([1, 2]);
  });

  it('an end of list while a retry loads over the reviews shown asks for nothing', async () => {
    const repo = new FakeRepository(23, 3);
    const bloc = await started(repo);
    // Page 1 is already shown here; the gate holds only its second load, during which the ten
    // reviews stay in the state.
    const open = repo.hold(1);
    bloc.add(new CustomerReviewInitializeEvent());
    await ends(bloc, 1);
    open();
    await settle();
    expect(repo.asked).toEqual([1, 1]);
    expect([bloc.state.status, ids(bloc).length, bloc.currentPage]).toEqual([LoadingStatus.success, 10, 1]);
  });

  it('refresh returns to page 1 only, and the next end asks for page 2', async () => {
    const repo = new FakeRepository(23, 3);
    const bloc = await started(repo);
    await ends(bloc, 2);
    bloc.add(new CustomerReviewRefreshEvent());
    // Read without waiting: the handler emits this status before its first `await`.
    expect(bloc.state.status).toBe(LoadingStatus.isRefreshing);
    await settle();
    expect(ids(bloc)).toHaveLength(10);
    await ends(bloc, 1);
    // The second 2 shows that the refresh also reset the page counter; otherwise page 4 or nothing
    // would be asked for.
    expect(repo.asked).toEqual([1, 2, 3, 1, 2]);
  });

  it('a further page asked for before a refresh is dropped when it arrives after it', async () => {
    const repo = new FakeRepository(23, 3);
    const bloc = await started(repo);
    // Page 2 is asked for first and answered last. Had its answer been used, the status would be
    // `loadMoreSuccess`, the list 20 long and the counter 2.
    const open = repo.hold(2);
    bloc.add(new CustomerReviewLoadMoreEvent());
    await settle();
    bloc.add(new CustomerReviewRefreshEvent());
    await settle();
    open();
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(ids(bloc)).toHaveLength(10);
    expect(bloc.currentPage).toBe(1);
  });

  // After a failed first load the state's `data` is still null, and the bloc refuses a load-more
  // without it. Both events take the same path, so both are tried.
  it.each([
    ['initialise', CustomerReviewInitializeEvent],
    ['refresh', CustomerReviewRefreshEvent],
  ])('a failed first page on %s ends in failure and allows no further page', async (_, Event) => {
    const repo = new FakeRepository(23, 3);
    repo.failNext.add(1);
    const bloc = new CustomerReviewBloc(repo);
    bloc.add(new Event());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    await ends(bloc, 1);
    expect(repo.asked).toEqual([1]);
  });
});
