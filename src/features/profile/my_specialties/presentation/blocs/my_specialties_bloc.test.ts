/*
 * Drives the specialties controller against a fake repository and checks its state and the
 * requests it makes. A test usually loads the first page, adds events and lets pending answers
 * arrive with `settle` before it reads the state. The tests on answers out of turn replace the
 * repository's method with one whose answers are released by hand, so that a page can arrive
 * before or after the search or refresh that overtakes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { answered, failed, saveOutcomes, settle, spyToasts } from '../../../shared/test/answers';
import { ExpertiseDataModel } from '../../data/models/expertise_data_model';
import { MySpecialtiesRepository } from '../../data/repository/my_specialties_repository';
import { MySpecialtiesBloc } from './my_specialties_bloc';
import {
  MySpecialtiesCheckEvent,
  MySpecialtiesInitializeEvent,
  MySpecialtiesLoadMoreEvent,
  MySpecialtiesRefreshEvent,
  MySpecialtiesSearchEvent,
  MySpecialtiesUpdateEvent,
} from './my_specialties_event';

/**
 * `vi.mock` is moved above the imports, so its factory may only use values made by `vi.hoisted`; a
 * plain constant would not be initialised yet.
 */
const navBack = vi.hoisted(() => vi.fn());
vi.mock('@/config/routes/navigation', () => ({ navBack }));
const closeScreen = vi.fn();

/** A page of services: [id, is_selected] pairs. */
const page = (rows: Array<[number, number]>, lastPage: number | null = 3, count = 2) =>
  answered(
    {
      data: rows.map(([id, sel]) => ({ id, name: `s${id}`, is_selected: sel })),
      ...(lastPage === null ? {} : { meta: { last_page: lastPage } }),
      selected_services_count: count,
    },
    (j) => ExpertiseDataModel.fromJson(j),
  );

/**
 * Page 1 offers services 1 and 2 but not 3. Page 2 gives 20 and 21, page 3 gives 30 and 31, with
 * the second of each pair offered. The defaults of `page` add a last page of 3 and a count of 2.
 */
class FakeRepository extends MySpecialtiesRepository {
  override getExpertise = vi.fn(async (p: number, _q?: string | null) =>
    page(
      p === 1
        ? [
            [1, 1],
            [2, 1],
            [3, 0],
          ]
        : [
            [p * 10, 0],
            [p * 10 + 1, 1],
          ],
    ),
  );
  override updateJobDetails = vi.fn(async (_b: Record<string, string>) => saveOutcomes[0].res());
}

let repo: FakeRepository;
let bloc: MySpecialtiesBloc;
let toasts: ReturnType<typeof spyToasts>;

// Page number and load tracking live in the controller, so each test gets a new one. `navBack` and
// `closeScreen` are shared by the whole file and need their calls cleared.
beforeEach(() => {
  repo = new FakeRepository();
  bloc = new MySpecialtiesBloc(repo);
  toasts = spyToasts();
  navBack.mockClear();
  closeScreen.mockClear();
});
afterEach(() => {
  void bloc.close();
  vi.restoreAllMocks();
});

/**
 * Ticks need this first, since the controller ignores them until a count is known.
 */
async function loaded() {
  bloc.add(new MySpecialtiesInitializeEvent());
  await settle();
}

/**
 * First and further pages are asked without a second argument; turning undefined into null gives
 * every call the same shape to compare.
 */
const pagesAsked = () => repo.getExpertise.mock.calls.map(([p, q]) => [p, q ?? null]);

describe('MySpecialtiesBloc', () => {
  it('starts initial and takes the selection and count from the first page', async () => {
    expect(bloc.state.status).toBe(LoadingStatus.initial);
    await loaded();
    expect(bloc.state.status).toBe(LoadingStatus.success);
    // The ids are those of the rows marked 1, while the count is the server's own number and is
    // not derived from them.
    expect(bloc.state.userExpertiseIds).toEqual([1, 2]);
    expect(bloc.state.selectedServiceCount).toBe(2);
  });

  describe('ticks', () => {
    // The columns after the name are the events as id and change, then the expected ids, count and
    // server marks of the three rows.
    it.each([
      ['ticking a new service', [[3, 1]], [1, 2, 3], 3, [1, 1, 0]],
      ['unticking an offered one', [[2, -1]], [1], 1, [1, 0, 0]],
      [
        'tick then untick',
        [
          [3, 1],
          [3, -1],
        ],
        [1, 2],
        2,
        [1, 1, 0],
      ],
    ] as const)('%s', async (_name, events, ids, count, marks) => {
      await loaded();
      // No `settle` is needed after a tick: its handler awaits nothing, so the state has changed
      // when `add` returns.
      for (const [id, change] of events) bloc.add(new MySpecialtiesCheckEvent(id, change));
      expect(bloc.state.userExpertiseIds).toEqual(ids);
      expect(bloc.state.selectedServiceCount).toBe(count);
      // Ticking 3 leaves its mark at 0, but unticking 2 clears its mark. Left at 1, the mark would
      // bring the id back at the next load more, which merges the marked rows of the whole list.
      expect(bloc.state.filteredData?.map((s) => s.isSelected)).toEqual(marks);
      // Also true after a tick and its untick, because the handler does not compare the selection
      // with the saved one.
      expect(bloc.state.canUpdating).toBe(true);
    });

    it('ignores a tick while no count is known', () => {
      // Nothing has been loaded, so the handler returns before it touches ids or flags.
      bloc.add(new MySpecialtiesCheckEvent(3, 1));
      expect(bloc.state.userExpertiseIds).toBeNull();
      expect(bloc.state.canUpdating).toBe(false);
    });
  });

  describe('paging', () => {
    it('appends pages up to the last page and never past it', async () => {
      await loaded();
      // Four attempts for two remaining pages: the first two fetch pages 2 and 3, and the others
      // return early because page 3 has reached the last page.
      for (let i = 0; i < 4; i++) {
        bloc.add(new MySpecialtiesLoadMoreEvent());
        await settle();
      }
      expect(pagesAsked()).toEqual([
        [1, null],
        [2, null],
        [3, null],
      ]);
      expect(bloc.state.filteredData?.map((s) => s.id)).toEqual([1, 2, 3, 20, 21, 30, 31]);
      // 1 and 2 come from the first page; 21 and 31 are the marked rows of the further pages,
      // added behind them.
      expect(bloc.state.userExpertiseIds).toEqual([1, 2, 21, 31]);
      expect(bloc.state.status).toBe(LoadingStatus.loadMoreSuccess);
    });

    it('asks a failed page again', async () => {
      await loaded();
      // Replaces one call only, so page 2 fails once and the repeated request gets the normal
      // answer.
      repo.getExpertise.mockImplementationOnce(async () => failed());
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      expect(bloc.state.status).toBe(LoadingStatus.loadMoreFailed);
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      // The page number grows only after a successful answer, so the second attempt asks for page
      // 2 again.
      expect(pagesAsked().slice(1)).toEqual([
        [2, null],
        [2, null],
      ]);
    });

    it('drops a second load more while one runs', async () => {
      await loaded();
      bloc.add(new MySpecialtiesLoadMoreEvent());
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      // One call for the first page and one for page 2; the second event finds a load under way
      // and returns.
      expect(pagesAsked()).toHaveLength(2);
    });

    it('asks no second page when the last page is 1', async () => {
      repo.getExpertise.mockImplementation(async () => page([[1, 1]], 1));
      await loaded();
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      expect(pagesAsked()).toEqual([[1, null]]);
    });
  });

  it('a search replaces the list, merges offered ids, and keeps no text for load more', async () => {
    await loaded();
    bloc.add(new MySpecialtiesCheckEvent(2, -1));
    repo.getExpertise.mockImplementationOnce(async () =>
      page([
        [2, 1],
        [7, 0],
      ]),
    );
    bloc.add(new MySpecialtiesSearchEvent('کولر'));
    // Set before the request is awaited, so it can be seen without settling.
    expect(bloc.state.isSearching).toBe(true);
    await settle();
    expect(bloc.state.filteredData?.map((s) => s.id)).toEqual([2, 7]);
    expect(bloc.state.userExpertiseIds).toEqual([1, 2]);
    expect(bloc.state.isSearching).toBe(false);
    bloc.add(new MySpecialtiesLoadMoreEvent());
    await settle();
    expect(pagesAsked().slice(1)).toEqual([
      [1, 'کولر'],
      [2, null],
    ]);
  });

  describe('answers that arrive out of turn', () => {
    type Answer = ReturnType<typeof page>;
    /** Holds each asked page until the test answers it; a query of its own answers with [id, 0] rows. */
    function held() {
      const waiting: Array<{ q: string | null; answer: (rows?: Array<[number, number]>) => void }> = [];
      // Called after `loaded`, so the first page still gets the normal answer and `waiting[0]` is
      // the first request made afterwards.
      repo.getExpertise.mockImplementation(
        (p, q) =>
          new Promise<Answer>((resolve) => {
            waiting.push({
              q: q ?? null,
              // Without rows of its own, page 2 answers with 20 and 21 and page 1 with 10 and 11,
              // the second of each pair offered.
              answer: (rows) =>
                resolve(
                  page(
                    rows ?? [
                      [p * 10, 0],
                      [p * 10 + 1, 1],
                    ],
                  ),
                ),
            });
          }),
      );
      return waiting;
    }
    const shown = () => bloc.state.filteredData?.map((s) => s.id);

    it.each([
      ['after the search', [1, 0]],
      ['before the search', [0, 1]],
    ] as const)('a further page answering %s is not joined to the search result', async (_name, order) => {
      await loaded();
      const waiting = held();
      bloc.add(new MySpecialtiesLoadMoreEvent());
      bloc.add(new MySpecialtiesSearchEvent('کولر'));
      // Index 0 answers the further page and index 1 the search, in the order they were asked;
      // `order` says which is released first.
      const answers = [
        () => waiting[0].answer(),
        () =>
          waiting[1].answer([
            [7, 0],
            [8, 1],
          ]),
      ];
      for (const at of order) {
        answers[at]();
        await settle();
      }
      expect(shown()).toEqual([7, 8]);
      // 8 is merged from the search result, while 21 of the dropped page is not, although it is
      // marked as offered.
      expect(bloc.state.userExpertiseIds).toEqual([1, 2, 8]);
      expect(bloc.state.isSearching).toBe(false);
      // the next page follows the search's first page
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      expect(pagesAsked().at(-1)).toEqual([2, null]);
    });

    it.each([
      ['a search answering first', () => new MySpecialtiesSearchEvent('کولر'), [1, 0]],
      ['a search answering last', () => new MySpecialtiesSearchEvent('کولر'), [0, 1]],
      ['a refresh answering first', () => new MySpecialtiesRefreshEvent(), [1, 0]],
      ['a refresh answering last', () => new MySpecialtiesRefreshEvent(), [0, 1]],
    ] as const)(
      'a further page dropped for %s ends the load-more spinner',
      async (_name, overtake, order) => {
        await loaded();
        const waiting = held();
        bloc.add(new MySpecialtiesLoadMoreEvent());
        expect(bloc.state.status).toBe(LoadingStatus.loadingMore);
        bloc.add(overtake());
        for (const at of order) {
          waiting[at].answer();
          await settle();
          // Checked after both answers, since either may be the one that ends the spinner. Under a
          // refresh the status is already `isRefreshing`, which the dropped page leaves alone
          // until the refresh itself answers.
          expect(bloc.state.status).not.toBe(LoadingStatus.loadingMore);
        }
        expect(bloc.state.status).toBe(LoadingStatus.success);
      },
    );

    it('an older search answering last does not overwrite the newer one', async () => {
      await loaded();
      const waiting = held();
      bloc.add(new MySpecialtiesSearchEvent('کو'));
      bloc.add(new MySpecialtiesSearchEvent('کولر'));
      waiting[1].answer([[7, 0]]);
      await settle();
      expect(bloc.state.isSearching).toBe(false);
      // The older search is no longer the latest load or the latest search, so its answer changes
      // neither the list nor the progress.
      waiting[0].answer([[5, 0]]);
      await settle();
      expect(shown()).toEqual([7]);
      expect(bloc.state.isSearching).toBe(false);
    });

    it('a search overtaken by a refresh leaves the refreshed list and ends its progress', async () => {
      await loaded();
      const waiting = held();
      bloc.add(new MySpecialtiesSearchEvent('کولر'));
      bloc.add(new MySpecialtiesRefreshEvent());
      waiting[1].answer([[1, 1]]);
      await settle();
      // The refresh does not touch `isSearching`; the progress waits for the search's own answer.
      expect(bloc.state.isSearching).toBe(true);
      waiting[0].answer([[7, 0]]);
      await settle();
      expect(shown()).toEqual([1]);
      // The search result is dropped, but it was still the latest search asked, so it ends the
      // progress.
      expect(bloc.state.isSearching).toBe(false);
    });

    it('a failed search keeps the list and where its paging stands', async () => {
      await loaded();
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      repo.getExpertise.mockImplementationOnce(async () => failed());
      bloc.add(new MySpecialtiesSearchEvent('کولر'));
      await settle();
      // The failed search returns before it replaces the list or resets the page number. With page
      // 2 loaded, the next load more therefore asks for page 3.
      expect(shown()).toEqual([1, 2, 3, 20, 21]);
      expect(bloc.state.isSearching).toBe(false);
      bloc.add(new MySpecialtiesLoadMoreEvent());
      await settle();
      expect(pagesAsked().at(-1)).toEqual([3, null]);
    });

    it('asks no further page while a search loads', async () => {
      await loaded();
      const waiting = held();
      bloc.add(new MySpecialtiesSearchEvent('کولر'));
      bloc.add(new MySpecialtiesLoadMoreEvent());
      // The search is still unanswered, so the load more finds a load under way and sends nothing;
      // the search's request stays the only one.
      expect(waiting.map((w) => w.q)).toEqual(['کولر']);
    });
  });

  it('a refresh leaves canUpdating alone and drops the ticks', async () => {
    await loaded();
    bloc.add(new MySpecialtiesCheckEvent(3, 1));
    bloc.add(new MySpecialtiesRefreshEvent());
    expect(bloc.state.status).toBe(LoadingStatus.isRefreshing);
    await settle();
    // A refresh rebuilds the selection from the server's marks, starting from nothing, so the
    // unsaved 3 is lost and 1 and 2 return.
    expect(bloc.state.userExpertiseIds).toEqual([1, 2]);
    expect(bloc.state.canUpdating).toBe(true);
  });

  describe('save', () => {
    it.each([
      ['in selection order', [[3, 1]], '1,2,3'],
      [
        'empty when nothing is ticked',
        [
          [1, -1],
          [2, -1],
        ],
        '',
      ],
    ] as const)('sends "sub_service" %s', async (_name, events, sent) => {
      await loaded();
      for (const [id, change] of events) bloc.add(new MySpecialtiesCheckEvent(id, change));
      bloc.add(new MySpecialtiesUpdateEvent(null));
      await settle();
      // The ids are joined in the order they were selected. With both offered services unticked
      // the join gives an empty string, and the key is still sent.
      expect(repo.updateJobDetails).toHaveBeenCalledWith({ sub_service: sent });
    });

    describe.each([false, true])('closing after %s', (close) => {
      // Runs for each shared save outcome, once with a close function and once without; `ok` tells
      // whether the save counts as accepted and `toast` is the expected text.
      it.each(saveOutcomes)('after $name', async ({ res, ok, toast }) => {
        repo.updateJobDetails.mockImplementation(async () => res());
        await loaded();
        bloc.add(new MySpecialtiesCheckEvent(3, 1));
        bloc.add(new MySpecialtiesUpdateEvent(close ? closeScreen : null));
        expect(bloc.state.isUpdating).toBe(true);
        // One round lets the save answer, the next leaves room for the refresh that may follow it.
        await settle();
        await settle();
        expect(bloc.state.isUpdating).toBe(false);
        // A refused save leaves the ticks unsaved, so the flag stays true and the save can be sent
        // again.
        expect(bloc.state.canUpdating).toBe(!ok);
        // the screen's own entry closes, never whatever is on top by then
        expect(closeScreen).toHaveBeenCalledTimes(ok && close ? 1 : 0);
        expect(navBack).not.toHaveBeenCalled();
        // a refresh follows only an accepted save that stays
        expect(pagesAsked()).toHaveLength(ok && !close ? 2 : 1);
        if (!ok) {
          expect(toasts.error).toHaveBeenCalledWith(toast);
          // The ticked 3 survives the failure; a refresh here would have dropped it.
          expect(bloc.state.userExpertiseIds).toEqual([1, 2, 3]);
        } else if (!close) {
          // Checked only when the screen stays, because the handler returns right after closing it
          // and shows no toast.
          expect(toasts.info).toHaveBeenCalledWith(toast);
        }
      });
    });
  });
});
