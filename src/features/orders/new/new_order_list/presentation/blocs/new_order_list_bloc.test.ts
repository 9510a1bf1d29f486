/*
 * Checks the inbox bloc against a fake repository and a seeded device store, then the two writers
 * that fill that store and the rows built for the list. Bloc cases seed the stored lists, queue
 * the answers, add an event and wait a timer turn before reading the settled state. Cards are
 * compared as short "id:label" strings, so order, filtering and chips show in one comparison.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { installFakePlatform } from '@/core/platform/fakes';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TinyDb } from '@/utils/tiny_db';
import { NewOrderListModel } from '../../data/models/new_order_list_model';
import type { NewOrderListRepository } from '../../data/repository/new_order_list_repository';
import { inboxRows } from '../widgets/new_order_list_body';
import { NewOrderListItem } from '../widgets/new_order_list_item';
import { NewOrderListBloc } from './new_order_list_bloc';
import {
  EventNewOrderListBackFromOrder,
  EventNewOrderListDeleteItem,
  EventNewOrderListInitialize,
  EventNewOrderListRefresh,
} from './new_order_list_event';

const card = (id: number | null, label = '') => ({ bookingID: id, label, subserviceName: `s${id}` });
/**
 * The bloc takes its cards from freezeData, so the JSON is parsed into the model here as well;
 * null data gives an answer without cards.
 */
const answer = (data: Record<string, unknown> | null) => {
  const json = { response: 1, mesg: '', data };
  return new CustomResponse({ json, freezeData: NewOrderListModel.fromJson(json) });
};
const failed = () => new CustomResponse<NewOrderListModel>({ error: new ErrorModel({ code: 500 }) });

/**
 * Hands out the queued answers in order. An entry may be a pending promise, which holds a load
 * open until the test resolves it; once the queue is empty, a load gets an empty inbox.
 */
class FakeRepository {
  answers: Array<CustomResponse<NewOrderListModel> | Promise<CustomResponse<NewOrderListModel>>> = [];
  calls = 0;
  async getComingJobs() {
    this.calls++;
    return (await this.answers.shift()) ?? answer({ assigned: [], notAssigned: [] });
  }
}

/**
 * Waits one timer turn, which comes after the promise callbacks already chained, so a load whose
 * answer is ready has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
const list = (stored: string[]) => JSON.stringify(stored);

/**
 * The fake platform is installed before TinyDb is first asked for, so the store starts from the
 * seeded values; the answers are served in the order given.
 */
async function blocWith(stored: Record<string, string>, ...answers: CustomResponse<NewOrderListModel>[]) {
  installFakePlatform(stored);
  await TinyDb.getInstance();
  const repo = new FakeRepository();
  repo.answers = answers;
  return { bloc: new NewOrderListBloc(repo as unknown as NewOrderListRepository), repo };
}
const shown = (bloc: NewOrderListBloc) => (bloc.state.items ?? []).map((a) => `${a.bookingID}:${a.label}`);

afterEach(() => TinyDb.forget());

describe('NewOrderListBloc load', () => {
  it.each<[string, Record<string, unknown> | null, Record<string, string>, string[]]>([
    [
      'assigned come before notAssigned, each in server order',
      { notAssigned: [card(3), card(1)], assigned: [card(9), card(2)] },
      {},
      ['9:', '2:', '3:', '1:'],
    ],
    ['a missing group adds nothing', { notAssigned: [card(3)] }, {}, ['3:']],
    ['no data: the empty list', null, {}, []],
    [
      'hidden ids are left out',
      { assigned: [card(1), card(2), card(3)] },
      { deleteItems: list(['2']) },
      ['1:', '3:'],
    ],
    [
      'a seen id clears only the label exactly "جدید"',
      { assigned: [card(1, 'جدید'), card(2, 'فوری'), card(3, 'جدید')] },
      { sawItems: list(['1', '2']) },
      ['1:', '2:فوری', '3:جدید'],
    ],
    [
      'stored entries that are not whole numbers are skipped and never stop a load',
      { assigned: [card(1, 'جدید'), card(2)] },
      { sawItems: list(['x', '1', '']), deleteItems: list(['2.5', ' 2 ', 'abc']) },
      ['1:'],
    ],
    [
      'a card without a booking id is kept',
      { assigned: [card(null, 'جدید')] },
      { sawItems: list(['1']) },
      ['null:جدید'],
    ],
  ])('%s', async (_name, data, stored, expected) => {
    // In the case with '2.5', ' 2 ' and 'abc' hidden, only ' 2 ' counts once trimmed, so card 2
    // goes and card 1 stays.
    const { bloc } = await blocWith(stored, answer(data));
    bloc.add(new EventNewOrderListInitialize());
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(shown(bloc)).toEqual(expected);
  });

  it('a failed load shows the error view with no cards; a refresh keeps the cards while it runs', async () => {
    const { bloc } = await blocWith({}, answer({ assigned: [card(1)] }), failed());
    bloc.add(new EventNewOrderListInitialize());
    await settle();
    bloc.add(new EventNewOrderListRefresh());
    // The handler emits before its first await, so the new status can be read right after add,
    // while the old cards still stand.
    expect(bloc.state.status).toBe(LoadingStatus.isRefreshing);
    expect(shown(bloc)).toEqual(['1:']);
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.failure);
    expect(bloc.state.items).toEqual([]);
  });

  it('hiding takes the card off by its booking id, even after a reload moved it', async () => {
    const { bloc } = await blocWith(
      {},
      answer({ assigned: [card(1), card(2), card(3)] }),
      answer({ assigned: [card(9), card(1), card(2), card(3)] }),
    );
    bloc.add(new EventNewOrderListInitialize());
    await settle();
    // Taken from the first answer, where it sits at position 1; the reload puts card 9 in front
    // and moves it to position 2.
    const second = bloc.state.items![1];
    bloc.add(new EventNewOrderListRefresh());
    await settle();
    // Position 1 now holds card 1, so removing by index would take off the wrong card; matching id
    // 2 leaves 9, 1 and 3.
    bloc.add(new EventNewOrderListDeleteItem(1, second));
    expect(shown(bloc)).toEqual(['9:', '1:', '3:']);
  });

  it('on return from a detail, a request hidden there goes at once, before the new answer', async () => {
    let answerLater: (a: CustomResponse<NewOrderListModel>) => void = () => {};
    const { bloc, repo } = await blocWith({}, answer({ assigned: [card(1), card(2)] }));
    bloc.add(new EventNewOrderListInitialize());
    await settle();
    // Left unresolved, so the state between the return and the new answer can be looked at.
    repo.answers.push(new Promise((r) => (answerLater = r)));
    // Stands for hiding on the detail: only the stored list changes, and no delete event reaches
    // the bloc.
    await TinyDb.instance.addToCappedList('deleteItems', '2');
    bloc.add(new EventNewOrderListBackFromOrder());
    await settle();
    expect(bloc.state.status).toBe(LoadingStatus.isRefreshing);
    expect(shown(bloc)).toEqual(['1:']);
    // The server still sends card 2; the stored id keeps it out while the new card 5 comes in.
    answerLater(answer({ assigned: [card(1), card(2), card(5)] }));
    await settle();
    expect(shown(bloc)).toEqual(['1:', '5:']);
  });
});

describe('inbox store writers', () => {
  it.each<[string, string[], ReturnType<typeof card>, string[]]>([
    ['a "جدید" card is marked once', ['7'], card(8, 'جدید'), ['7', '8']],
    ['a card marked before is not added again', ['8'], card(8, 'جدید'), ['8']],
    ['another label writes nothing', ['7'], card(8, 'فوری'), ['7']],
    [
      'the 101st entry empties the list first',
      Array.from({ length: 100 }, (_, i) => String(i)),
      card(500, 'جدید'),
      ['500'],
    ],
  ])('seen: %s', async (_name, before, item, after) => {
    await blocWith({ sawItems: list(before) });
    // The card goes through fromJson because the writer takes an Assigned record, not the plain
    // object that card() builds.
    await NewOrderListItem.addSeenItemToSharedPreference(
      NewOrderListModel.fromJson({ data: { assigned: [item] } }).data!.assigned![0],
    );
    expect(TinyDb.instance.getStringList('sawItems')).toEqual(after);
  });

  it.each<[string, string[], string, string[]]>([
    ['an id is added', ['1'], '2', ['1', '2']],
    ['an id hidden before is not added again', ['2'], '2', ['2']],
    [
      'the 101st entry empties the list first',
      Array.from({ length: 100 }, (_, i) => String(i)),
      '500',
      ['500'],
    ],
  ])('hidden: %s', async (_name, before, id, after) => {
    await blocWith({ deleteItems: list(before) });
    await NewOrderListItem.addDeletedItemToSharedPreference(id);
    expect(TinyDb.instance.getStringList('deleteItems')).toEqual(after);
  });
});

describe('inbox rows', () => {
  // Gives n cards with the ids 0 to n - 1.
  const items = (n: number) =>
    NewOrderListModel.fromJson({ data: { assigned: Array.from({ length: n }, (_, i) => card(i)) } }).data!
      .assigned!;
  it.each<[number, string | null, string[]]>([
    [2, 'b.png', ['c', 'c']],
    [3, 'b.png', ['c', 'c', 'b', 'c']],
    [4, null, ['c', 'c', 'c', 'c']],
  ])('%i cards with banner %s', (n, banner, kinds) => {
    // The first letter of each kind is enough to tell the rows apart: three cards with a banner
    // read c, c, b, c, and two cards get no banner.
    expect(inboxRows(items(n), banner).map((r) => r.kind[0])).toEqual(kinds);
  });
});
