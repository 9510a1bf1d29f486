/*
 * Checks how the finished-jobs bloc carries out a review request: the busy flag, the texts written
 * into the entry, the toast, and the cases where the list was reloaded or the entry is not
 * accepted. The fake repository keeps the resolver of each call, so a test decides when and in
 * which order answers arrive. After each step the tests wait one timer turn, so that pending
 * promise callbacks have run before anything is asserted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { PreviousListModel } from '../../data/models/previous_list_model';
import { PreviousListBloc, REVIEW_REQUEST_SENT } from './previous_list_bloc';
import {
  EventPreviousListInitialize,
  EventPreviousListRefresh,
  EventPreviousListRequestReview,
} from './previous_list_event';

const shownToasts: string[] = [];
// The array is shared by all tests here, so it is emptied before each one. The spies record the
// text with an "info" or "error" prefix, which lets one string check both the kind of toast and
// its wording.
beforeEach(() => {
  shownToasts.length = 0;
  vi.spyOn(ToastHandler, 'infoToast').mockImplementation((t) => void shownToasts.push(`info ${t}`));
  vi.spyOn(ToastHandler, 'errorToast').mockImplementation((t) => void shownToasts.push(`error ${t}`));
});
afterEach(() => vi.restoreAllMocks());

/**
 * A zero timeout fires after the promise callbacks already queued, so one tick lets a handler run
 * on to its next unanswered call.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

/**
 * Order 1 carries rate_request_is_available and order 2 does not. The bloc's handler does not read
 * that flag, so tests can send a request for either.
 */
const listPage = () =>
  new CustomResponse({
    freezeData: PreviousListModel.fromJson({
      page_count: 1,
      data: [
        {
          bookingID: 1,
          bookStatusText: 'درخواست نظر',
          bookStatusLabel: 'از مشتری بخواهید',
          rate_request_is_available: true,
        },
        { bookingID: 2, bookStatusText: 'درخواست نظر', bookStatusLabel: 'از مشتری بخواهید' },
      ],
    }),
  });

function setUp() {
  // Calls are stored in the order they are made: lists[0] answers the first load, lists[1] a
  // reload, and reviews[0] the first request.
  const reviews: Array<{ id: number; answer: (r: CustomResponse<number>) => void }> = [];
  const lists: Array<(r: CustomResponse<PreviousListModel>) => void> = [];
  const bloc = new PreviousListBloc({
    getPreviousJobs: () => new Promise((resolve) => lists.push(resolve)),
    sendReviewRequest: (id) => new Promise((resolve) => reviews.push({ id, answer: resolve })),
  });
  return { bloc, reviews, lists };
}

/**
 * The first tick is needed because lists[0] exists only once the load has called the repository;
 * the second lets the bloc store the page before a test reads it.
 */
async function shown() {
  const t = setUp();
  t.bloc.add(new EventPreviousListInitialize());
  await tick();
  t.lists[0](listPage());
  await tick();
  return t;
}

/**
 * Searches the current state at each use, because a reload puts new entry objects in the list.
 */
const entry = (bloc: PreviousListBloc, id: number) =>
  bloc.state.response!.freezeData!.data!.find((e) => e.bookingID === id)!;
const toasts = () => shownToasts;

describe('asking a past customer for a review', () => {
  it.each([
    ['1', new CustomResponse({ freezeData: 1 }), '', REVIEW_REQUEST_SENT, 'info "درخواست شما ارسال شد"'],
    [
      '0',
      new CustomResponse({ freezeData: 0 }),
      'درخواست نظر',
      'از مشتری بخواهید',
      'error "درخواست شما ارسال نشد"',
    ],
    [
      'unreadable',
      new CustomResponse<number>({ error: new ErrorModel({ errorMessage: 'x' }) }),
      'درخواست نظر',
      'از مشتری بخواهید',
      'error "درخواست شما ارسال نشد"',
    ],
  ])('answer %s: chip text %j, label %j, toast %s', async (_l, answer, text, label, toast) => {
    const { bloc, reviews } = await shown();
    const before = bloc.state.response;
    bloc.add(new EventPreviousListRequestReview(entry(bloc, 1)));
    await tick();
    expect(entry(bloc, 1).reviewRequesting).toBe(true);
    // The entry itself was changed in place, so the new response object is what tells the widgets
    // to draw again.
    expect(bloc.state.response).not.toBe(before);
    expect(reviews.map((r) => r.id)).toEqual([1]);
    reviews[0].answer(answer);
    await tick();
    const e = entry(bloc, 1);
    expect([e.reviewRequesting, e.bookStatusText, e.bookStatusLabel]).toEqual([false, text, label]);
    expect(toasts()).toEqual([toast]);
    expect(bloc.state.status).toBe(LoadingStatus.success);
  });

  it('puts the outcome on the same order in a list reloaded meanwhile, and nothing when it is gone', async () => {
    const { bloc, reviews, lists } = await shown();
    bloc.add(new EventPreviousListRequestReview(entry(bloc, 1)));
    bloc.add(new EventPreviousListRequestReview(entry(bloc, 2)));
    await tick();
    bloc.add(new EventPreviousListRefresh());
    await tick();
    // the reloaded list no longer holds order 2
    lists[1](
      new CustomResponse({
        freezeData: PreviousListModel.fromJson({ data: [{ bookingID: 1, bookStatusText: 'درخواست نظر' }] }),
      }),
    );
    await tick();
    reviews[0].answer(new CustomResponse({ freezeData: 1 }));
    reviews[1].answer(new CustomResponse({ freezeData: 1 }));
    await tick();
    const ids = bloc.state.response!.freezeData!.data!.map((e) => [
      e.bookingID,
      e.bookStatusLabel,
      e.bookStatusText,
    ]);
    // Order 1 gets the sent label although the tapped object belonged to the earlier list, since
    // the match is by id. The answer for order 2 finds no entry and must not bring its card back.
    expect(ids).toEqual([[1, REVIEW_REQUEST_SENT, '']]);
  });

  it('sends nothing for an entry not in the list shown or without an id', async () => {
    const { bloc, reviews } = await shown();
    // Has the same id as a listed order but is another object, so it fails the bloc's identity
    // check.
    const stranger = PreviousListModel.fromJson({ data: [{ bookingID: 1 }] }).data![0];
    bloc.add(new EventPreviousListRequestReview(stranger));
    const noId = entry(bloc, 2);
    // This entry is still in the list, so only the check for a null id can stop the request.
    noId.bookingID = null;
    bloc.add(new EventPreviousListRequestReview(noId));
    await tick();
    expect(reviews).toHaveLength(0);
  });
});
