/*
 * Exercises the bloc against a fake repository that records its calls in order, so the tests can
 * check the sequence of requests as well as the resulting state. The usual path is a load through
 * `started`, then a score or delete event, then a wait for the pending promises before the state
 * is read. Gates hold back single score answers to create overlapping requests.
 */
import { describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import {
  Services,
  SubServiceScoreModel,
  TopProExpertiseDataModel,
  TopProProfileLevelDataModel,
} from '../../data/models/top_pro_models';
import { TopProRepository } from '../../data/repository/top_pro_repository';
import { TopProBloc } from './top_pro_bloc';
import { TopProDeleteEvent, TopProInitializeEvent, TopProScoreEvent } from './top_pro_event';

const failed = <T>() => new CustomResponse<T>({ error: new ErrorModel({ code: 500 }) });
const level = () => new CustomResponse({ freezeData: TopProProfileLevelDataModel.fromJson({ response: 1 }) });
const subList = (services: object[]) =>
  new CustomResponse({ freezeData: TopProExpertiseDataModel.fromJson({ data: { status: 0, services } }) });
/**
 * The title carries the id that was asked for, so a test can tell whose scores ended up in the
 * state.
 */
const score = (title: string) =>
  new CustomResponse({ freezeData: SubServiceScoreModel.fromJson({ data: { title, items: [] } }) });

const pipes = { subservice_id: 11, subservice_name: 'لوله‌کشی ساختمان', score: '87.5' };
const heater = { subservice_id: 12, subservice_name: 'تعمیر آبگرمکن', score: '42' };

/**
 * Its answers are replaceable fields, which a test sets before the bloc is started. The list
 * answer reads `services` at call time, so a deletion shows in the next load.
 */
class FakeRepository extends TopProRepository {
  calls: string[] = [];
  services: object[] = [pipes, heater];
  levelAnswer = level;
  listAnswer = () => subList(this.services);
  deleteAnswer: () => CustomResponse<number> = () => new CustomResponse({ freezeData: 1 });
  /**
   * Scores wait for the promise stored under their id. Ids without an entry await undefined and
   * are answered without being held back.
   */
  scoreGate: Map<number, Promise<void>> = new Map();
  override getTopProProfileLevelData = vi.fn(async () => {
    this.calls.push('level');
    return this.levelAnswer();
  });
  override getTopProExpertise = vi.fn(async () => {
    this.calls.push('subList');
    return this.listAnswer();
  });
  override getSubServiceScore = vi.fn(async (id: number) => {
    this.calls.push(`score ${id}`);
    await this.scoreGate.get(id);
    return score(`scores of ${id}`);
  });
  override deleteSubService = vi.fn(async (id: number) => {
    this.calls.push(`delete ${id}`);
    // The service leaves the list whatever `deleteAnswer` returns, even for a refusal or a failed
    // call.
    this.services = this.services.filter((s) => (s as typeof pipes).subservice_id !== id);
    return this.deleteAnswer();
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the fake's ungated
 * answers run through the bloc.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

async function started(repo = new FakeRepository()) {
  const bloc = new TopProBloc(repo);
  bloc.add(new TopProInitializeEvent());
  await settle();
  return { bloc, repo };
}

/**
 * A promise opened by hand. The executor runs synchronously, so `open` is assigned before the
 * function returns, which the `!` tells the type checker.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((r) => {
    open = r;
  });
  return { promise, open };
}

describe('TopProBloc', () => {
  it('loads the level, then the list, then the first scores, one after the other', async () => {
    const { bloc, repo } = await started();
    expect(repo.calls).toEqual(['level', 'subList', 'score 11']);
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(bloc.state.selectedService?.subserviceName).toBe('لوله‌کشی ساختمان');
    expect(bloc.state.serviceScoreModel?.freezeData?.data?.title).toBe('scores of 11');
  });

  // The two failures are not treated alike. A failed level sets the failure status but the list
  // and score are still loaded; a failed list leaves the status at success and only the scores are
  // missing.
  it.each([
    ['failed level, good list', failed, undefined, LoadingStatus.failure, true],
    ['good level, failed list', level, failed, LoadingStatus.success, false],
  ] as const)(
    'the status follows the level call only: %s',
    async (_, levelAnswer, listAnswer, status, hasScore) => {
      const repo = new FakeRepository();
      repo.levelAnswer = levelAnswer as () => CustomResponse<TopProProfileLevelDataModel>;
      if (listAnswer) repo.listAnswer = listAnswer as () => CustomResponse<TopProExpertiseDataModel>;
      const { bloc } = await started(repo);
      expect(bloc.state.status).toBe(status);
      expect(bloc.state.serviceScoreModel !== null).toBe(hasScore);
    },
  );

  it.each([
    ['an empty list', []],
    ['a first service without an id', [{ subservice_name: 'بی‌شناسه', score: '1' }]],
  ])('with %s no score is asked for and none is kept', async (_, services) => {
    const repo = new FakeRepository();
    repo.services = services;
    const { bloc } = await started(repo);
    expect(repo.calls).toEqual(['level', 'subList']);
    expect(bloc.state.serviceScoreModel).toBeNull();
    // With no service id to send, the delete event must not reach the repository, so the call list
    // stays as it was.
    bloc.add(new TopProDeleteEvent());
    await settle();
    expect(repo.calls).toEqual(['level', 'subList']);
  });

  it('shows the loading flag while a score runs and keeps only the selected service answer', async () => {
    const repo = new FakeRepository();
    const { bloc } = await started(repo);
    const slow = gate();
    // Only the scores of 12 are held back, so the later request for 11 overtakes them.
    repo.scoreGate.set(12, slow.promise);
    bloc.add(new TopProScoreEvent(Services.fromJson(heater)));
    await settle();
    expect(bloc.state.isScoreLoading).toBe(true);
    expect(bloc.state.selectedService?.subserviceId).toBe(12);
    // the provider picks the first service again before the slow answer is in
    bloc.add(new TopProScoreEvent(Services.fromJson(pipes)));
    await settle();
    // The answer for 12 arrives last although 11 is selected by now. It must be dropped; otherwise
    // the state would show "scores of 12" under service 11.
    slow.open();
    await settle();
    expect(bloc.state.selectedService?.subserviceId).toBe(11);
    expect(bloc.state.serviceScoreModel?.freezeData?.data?.title).toBe('scores of 11');
    expect(bloc.state.isScoreLoading).toBe(false);
  });

  it('a successful delete closes the dialog and loads again, and the removed service is gone', async () => {
    const { bloc, repo } = await started();
    const close = vi.fn();
    bloc.add(new TopProDeleteEvent(close));
    // Read without waiting, so the flag has to be set during `add` itself, before the server
    // answers.
    expect(bloc.state.isExpertiseDeleting).toBe(true);
    // Two waits, because a successful delete is followed by a complete second load.
    await settle();
    await settle();
    expect(close).toHaveBeenCalledOnce();
    // The first three calls belong to the initial load and are cut off. The fake has dropped 11 by
    // then, so 12 is first in the list and its scores are requested.
    expect(repo.calls.slice(3)).toEqual(['delete 11', 'level', 'subList', 'score 12']);
    expect(bloc.state.isExpertiseDeleting).toBe(false);
    expect(bloc.state.selectedService?.subserviceId).toBe(12);
  });

  // Closing depends on whether the call went through, not on the number it returned: a 0 still
  // closes the dialog, an error keeps it open. The deleting flag is cleared in both cases.
  it.each([
    ['a refusal in a well-formed answer', () => new CustomResponse<number>({ freezeData: 0 }), true],
    ['a failed call', failed<number>, false],
  ])('delete with %s', async (_, answer, closes) => {
    const repo = new FakeRepository();
    repo.deleteAnswer = answer;
    const { bloc } = await started(repo);
    const close = vi.fn();
    bloc.add(new TopProDeleteEvent(close));
    await settle();
    expect(close.mock.calls.length).toBe(closes ? 1 : 0);
    expect(bloc.state.isExpertiseDeleting).toBe(false);
  });

  // The second load returns an empty list here, so the earlier selection and its scores have to be
  // cleared, not just left unreplaced.
  it('after the last service is deleted nothing of it stays selected', async () => {
    const repo = new FakeRepository();
    repo.services = [pipes];
    const { bloc } = await started(repo);
    bloc.add(new TopProDeleteEvent());
    await settle();
    await settle();
    expect(bloc.state.selectedService).toBeNull();
    expect(bloc.state.serviceScoreModel).toBeNull();
  });
});
