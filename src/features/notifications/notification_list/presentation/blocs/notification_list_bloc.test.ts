/*
 * Sends events to the bloc over a fake repository and checks the status, the shown ids, the unread
 * counter, the pages asked and the stored badges. The setup has already loaded page 1 when a test
 * begins, so `asked` holds 1 from the start. A test changes an answer by replacing its entry in
 * `pages` before sending the event that asks for it, then settles before checking.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { installFakePlatform, type PlatformFakes } from '@/core/platform/fakes';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { NotificationListModel } from '../../data/models/notification_list_model';
import { NotificationListRepository } from '../../data/repository/notification_list_repository';
import { NotificationListBloc } from './notification_list_bloc';
import {
  NotificationListInitializeEvent,
  NotificationListLoadMoreEvent,
  NotificationListReduceUnreadNotificationEvent,
  NotificationListRefreshEvent,
} from './notification_list_event';

/**
 * A zero timeout runs after the pending microtasks, so a fake answer that resolves at once has
 * passed through the bloc by then. Work that waits on a longer timer would not be covered.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * `totalPages` null gives a null "meta", which leaves the bloc without an upper bound; the default
 * 3 lets it ask up to page 3.
 */
function page(ids: number[], unread: number | null, totalPages: number | null = 3) {
  const json = {
    data: {
      notifications: ids.map((id) => ({ id, title: `t${id}`, read_status: false })),
      meta: totalPages === null ? null : { total_pages: totalPages },
      unread_notifications_count: unread,
    },
  };
  return new CustomResponse({ json, freezeData: NotificationListModel.fromJson(json) });
}
const failed = () =>
  new CustomResponse<NotificationListModel>({ error: new ErrorModel({ code: 500, errorMessage: 'x' }) });

class FakeRepository extends NotificationListRepository {
  /**
   * Functions rather than ready answers, because load more writes the merged list into the answer
   * it receives; a reused object would bring those messages along the next time.
   */
  pages = new Map<number, () => CustomResponse<NotificationListModel>>([
    [1, () => page([1, 2], 3)],
    [2, () => page([3], 3)],
    [3, () => page([4], 3)],
  ]);
  asked: number[] = [];
  /**
   * Resolvers of the held answers in the order asked, so a test decides when they arrive.
   */
  holds: Array<() => void> = [];
  hold = false;
  override getNotifications = vi.fn(async (p: number) => {
    // Recorded before the hold, so a request counts as asked while its answer is still pending.
    this.asked.push(p);
    if (this.hold) await new Promise<void>((r) => this.holds.push(r));
    return this.pages.get(p)!();
  });
}

/**
 * Three stored badges, so a test can see that clearing the message badge leaves the other two as
 * they were.
 */
const BADGES = {
  messageNotificationBadgeKey: '["message"]',
  chatNotificationBadgeKey: '["9"]',
  ticketNotificationBadgeKey: '["2"]',
};

let fakes: PlatformFakes;
let repo: FakeRepository;
let bloc: NotificationListBloc;
const ids = () => (bloc.state.data?.freezeData?.data?.notifications ?? []).map((n) => n.id);

beforeEach(async () => {
  fakes = installFakePlatform({ ...BADGES });
  await TinyDb.init();
  repo = new FakeRepository();
  // `create` sends the initialize event itself; the settle after it lets page 1 arrive before the
  // test body runs.
  bloc = NotificationListBloc.create(repo);
  await settle();
});
afterEach(async () => {
  await bloc.close();
});

describe('NotificationListBloc', () => {
  it('loads page 1 with the server count and leaves the badges alone', async () => {
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.unreadMessage).toBe(3);
    expect(fakes.preferences.data.get('messageNotificationBadgeKey')).toBe('["message"]');
  });

  // A failure has no count and so also reads as 0; the bloc's check for an error is what keeps the
  // badge in that row. The badge goes when an answer without error counts 0, and stays at 2.
  it.each([
    ['all read', '[]', () => page([1], 0), LoadingStatus.success],
    ['a failure', '["message"]', failed, LoadingStatus.failure],
    ['some unread', '["message"]', () => page([1], 2), LoadingStatus.success],
  ])('a refresh answered with %s leaves the "message" badge as %s', async (_name, badge, answer, status) => {
    repo.pages.set(1, answer);
    bloc.add(new NotificationListRefreshEvent());
    await settle();
    // The bloc starts the badge removal without awaiting it, so it gets one more turn to reach the
    // preferences.
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(fakes.preferences.data.get('messageNotificationBadgeKey')).toBe(badge);
    expect(fakes.preferences.data.get('chatNotificationBadgeKey')).toBe('["9"]');
    expect(fakes.preferences.data.get('ticketNotificationBadgeKey')).toBe('["2"]');
  });

  // The first load more goes by the total 3 from the setup and asks page 2. The second goes by the
  // "meta" that came with page 2: 2 <= 2 stops there, while null lets page 3 be asked.
  it.each([
    ['stops at "total_pages"', 2, [1, 2]],
    ['pages on without it', null, [1, 2, 3]],
  ])('load more %s', async (_name, total, asked) => {
    repo.pages.set(1, () => page([1], 3, total));
    repo.pages.set(2, () => page([2], 3, total));
    for (let i = 0; i < 2; i++) {
      bloc.add(new NotificationListLoadMoreEvent());
      await settle();
    }
    expect(repo.asked).toEqual(asked);
  });

  // The second load more finds page 2 still loading and is dropped. Page 2 says 3 unread, but the
  // counter was already lowered from 3 to 2 and a further page does not write it.
  it('merges each page once however many end-of-list events come, and keeps the counter', async () => {
    bloc.add(new NotificationListReduceUnreadNotificationEvent());
    bloc.add(new NotificationListLoadMoreEvent());
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    expect(repo.asked).toEqual([1, 2]);
    expect(ids()).toEqual([1, 2, 3]);
    expect(bloc.state.unreadMessage).toBe(2);
  });

  it('drops a further page asked before a refresh', async () => {
    repo.hold = true;
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    bloc.add(new NotificationListRefreshEvent());
    await settle();
    // Released in the order asked, so the outdated page 2 arrives before the refreshed page 1 and
    // must still not be merged.
    for (const release of repo.holds) release();
    await settle();
    expect(ids()).toEqual([1, 2]);
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    // The refresh put the page number back to 1, so the next page asked is 2. `hold` is still on,
    // which is why the request is checked and not its messages.
    expect(repo.asked.at(-1)).toBe(2);
  });

  // The bloc emits the new status without touching `data` or its page number, so another load more
  // would ask page 2 again.
  it('a failed further page keeps the messages shown', async () => {
    repo.pages.set(2, failed);
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreFailed);
    expect(ids()).toEqual([1, 2]);
  });

  // Builds an answer from raw JSON, for shapes `page` cannot give: "data" missing, null or without
  // messages.
  const answerOf = (json: Record<string, unknown>) => () =>
    new CustomResponse({ json, freezeData: NotificationListModel.fromJson(json) });

  // Page 1 announced 3 pages, so the total alone would allow another request; it is the ended flag
  // that keeps `asked` at [1, 2].
  it.each([
    ['without "data"', answerOf({ response: 1, mesg: '' }), [1, 2]],
    ['with "data" null', answerOf({ response: 1, data: null }), [1, 2]],
  ])(
    'a further page answered %s keeps the messages shown and ends the list',
    async (_name, answer, asked) => {
      repo.pages.set(2, answer);
      bloc.add(new NotificationListLoadMoreEvent());
      await settle();
      expect(ids()).toEqual([1, 2]);
      expect(bloc.state.status).toBe(LoadingStatus.loadMoreSuccess);
      expect(bloc.state.unreadMessage).toBe(3);
      bloc.add(new NotificationListLoadMoreEvent());
      await settle();
      expect(repo.asked).toEqual(asked);
    },
  );

  it('a further page without messages keeps those shown and pages on; a refresh after an ended list pages again', async () => {
    // "data" is present, so a missing list counts as an empty one and the page number still moves
    // to 2. The next request is page 3, whose message has id 4.
    repo.pages.set(2, answerOf({ data: { meta: { total_pages: 3 } } }));
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    expect(ids()).toEqual([1, 2]);
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    expect(repo.asked).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 4]);

    // Now page 2 ends the list, so the second load more asks nothing: the refresh adds 1 and 2 to
    // `asked`. The later refresh clears the ended flag, and 1 and 2 are asked once more.
    repo.pages.set(2, answerOf({ response: 1 }));
    bloc.add(new NotificationListRefreshEvent());
    await settle();
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    expect(repo.asked).toEqual([1, 2, 3, 1, 2]);
    repo.pages.set(2, () => page([3], 3));
    bloc.add(new NotificationListRefreshEvent());
    await settle();
    bloc.add(new NotificationListLoadMoreEvent());
    await settle();
    expect(repo.asked).toEqual([1, 2, 3, 1, 2, 1, 2]);
    expect(ids()).toEqual([1, 2, 3]);
  });

  it('retry after a failed first load loads again', async () => {
    repo.pages.set(1, failed);
    bloc.add(new NotificationListInitializeEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    // A failed first page replaces the data and drops the counter from 3 to 0, unlike a failed
    // further page, which keeps both.
    expect(bloc.state.unreadMessage).toBe(0);
  });
});
