/*
 * Drives ChatListBloc against a fake repository and checks which pages it asks, which rooms it
 * shows and what it says after a delete. The set-up before each test already loads page 1, so the
 * list of asked pages starts with 1 and the rooms with 1 and 2. Tests then add events, let pending
 * work finish and compare; answers can be held back to make loads overlap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerCode, REFUSED_TEXT } from '@/core/api/answer_outcome';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import { ChatListModel } from '../../data/models/chat_list_model';
import { ChatListRepository } from '../../data/repository/chat_list_repository';
import { ChatListBloc } from './chat_list_bloc';
import {
  ChatListDeleteEvent,
  ChatListInitializeEvent,
  ChatListLoadMoreEvent,
  ChatListRefreshEvent,
} from './chat_list_event';

/**
 * A zero timeout fires after the promise callbacks already queued, so the bloc's handlers have run
 * through their awaits by then, unless an answer is held.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

function page(ids: number[], pageCount: number | null = 3) {
  const json = {
    response: 1,
    data: { rooms: ids.map((id) => ({ id, name: `r${id}` })), page_count: pageCount },
  };
  return new CustomResponse({ json, freezeData: ChatListModel.fromJson(json) });
}
const failed = () =>
  new CustomResponse<ChatListModel>({ error: new ErrorModel({ code: 500, errorMessage: 'x' }) });

/**
 * Pages are stored as functions, not answers, because the bloc writes the joined rooms into the
 * answer it receives; a shared answer would carry them into the next request.
 */
class FakeRepository extends ChatListRepository {
  pages = new Map<number, () => CustomResponse<ChatListModel>>([
    [1, () => page([1, 2])],
    [2, () => page([3, 4])],
    [3, () => page([5])],
  ]);
  /**
   * With hold set, a request is recorded in asked and then waits here until the test calls its
   * resolver.
   */
  holds: Array<() => void> = [];
  hold = false;
  asked: number[] = [];
  deleteAnswer: CustomResponse<number | null> = new CustomResponse({ freezeData: 1 });
  override getChatRooms = vi.fn(async (p: number) => {
    this.asked.push(p);
    if (this.hold) await new Promise<void>((r) => this.holds.push(r));
    return this.pages.get(p)!();
  });
  override deleteChatRooms = vi.fn(async (_id: number) => this.deleteAnswer);
}

let repo: FakeRepository;
let bloc: ChatListBloc;
const ids = () => (bloc.state.data?.freezeData?.data?.rooms ?? []).map((r) => r.id);

beforeEach(async () => {
  repo = new FakeRepository();
  bloc = new ChatListBloc(repo);
  bloc.add(new ChatListInitializeEvent());
  await settle();
});
afterEach(async () => {
  await bloc.close();
});

describe('ChatListBloc', () => {
  it('pages on to the page count, each room once', async () => {
    // Three events for two remaining pages: the third finds page 3 equal to the page count of 3
    // and asks nothing.
    for (let i = 0; i < 3; i++) {
      bloc.add(new ChatListLoadMoreEvent());
      await settle();
    }
    expect(repo.asked).toEqual([1, 2, 3]);
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a burst of end-of-list events asks the next page once', async () => {
    // Added without a wait between them, so the second and third arrive while page 2 is still
    // loading.
    bloc.add(new ChatListLoadMoreEvent());
    bloc.add(new ChatListLoadMoreEvent());
    bloc.add(new ChatListLoadMoreEvent());
    await settle();
    expect(repo.asked).toEqual([1, 2]);
  });

  it('drops a further page asked before a refresh, and asks nothing more while the refresh runs', async () => {
    repo.hold = true;
    bloc.add(new ChatListLoadMoreEvent());
    await settle();
    bloc.add(new ChatListRefreshEvent());
    bloc.add(new ChatListLoadMoreEvent());
    await settle();
    // The 1 of the set-up, the held page 2 and the refresh's 1; the load more added after the
    // refresh leaves no fourth entry.
    expect(repo.asked).toEqual([1, 2, 1]);
    // Released in the order asked, so page 2 answers before the refresh does and still must not be
    // joined.
    for (const release of repo.holds) release();
    await settle();
    expect(ids()).toEqual([1, 2]);
    expect(bloc.state.status).toBe(LoadingStatus.success);
  });

  it('a failed further page keeps the rooms and asks the same page next', async () => {
    repo.pages.set(2, failed);
    bloc.add(new ChatListLoadMoreEvent());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.loadMoreFailed);
    expect(ids()).toEqual([1, 2]);
    // The failure left the bloc's page at 1, so the next request is again for 1 + 1 = 2.
    repo.pages.set(2, () => page([3]));
    bloc.add(new ChatListLoadMoreEvent());
    await settle();
    expect(repo.asked).toEqual([1, 2, 2]);
  });

  const serverError = new ErrorModel({ code: 500 });
  // Reads the code with answerCode, as the real repository does, so odd values such as [1] or '1'
  // go through the same conversion.
  const refusal = (json: Record<string, unknown>) =>
    new CustomResponse<number | null>({ json, freezeData: answerCode(json) });
  it.each([
    ['a refusal', refusal({ response: 0, mesg: 'حذف این گفتگو ممکن نیست' }), ['حذف این گفتگو ممکن نیست']],
    ['a refusal without a message', refusal({ response: 0 }), [REFUSED_TEXT]],
    ['an answer that is not 1', refusal({ response: [1], mesg: { text: 1 } }), [REFUSED_TEXT]],
    ['a failure', new CustomResponse<number | null>({ error: serverError }), [serverError.message]],
    ['a confirmation', refusal({ response: 1 }), []],
    ['a confirmation written as text', refusal({ response: '1' }), []],
  ])(
    'removes the row at once; after %s, says why it stayed and reloads page 1',
    async (_name, answer, said) => {
      const toasts: string[] = [];
      vi.spyOn(ToastHandler, 'errorToast').mockImplementation((t) => void toasts.push(t));
      repo.deleteAnswer = answer;
      const shown = bloc.state;
      bloc.add(new ChatListDeleteEvent(2));
      // Checked before any wait: the row goes while the delete is still unanswered.
      expect(ids()).toEqual([1]);
      expect(bloc.state).not.toBe(shown);
      expect(repo.deleteChatRooms).toHaveBeenCalledWith(2);
      // The first wait lets the delete's answer arrive and add a refresh; the second lets that
      // reload finish.
      await settle();
      await settle();
      expect(toasts).toEqual(said);
      expect(repo.asked).toEqual(said.length > 0 ? [1, 1] : [1]);
    },
  );
});
