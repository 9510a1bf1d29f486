/*
 * Drives the wallet bloc with fake app links, fake timers and a repository whose answers are
 * released by hand. That lets each case choose when a load ends, in which order overlapping loads
 * end, and whether the bloc is closed in between. A typical case adds the event, answers a
 * numbered call, lets the promises settle, then reads the state, the call count or the listener
 * count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomResponse } from '@/core/api/custom_response';
import { ErrorModel } from '@/core/api/error_model';
import type { FakeAppLinks } from '@/core/platform/app_links';
import { installFakePlatform } from '@/core/platform/fakes';
import { HIDDEN_PAGE_FRAME_MS } from '@/utils/after_next_frame';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { IncreaseCreditModel } from '../../data/models/increase_credit_model';
import { IncreaseCreditBloc } from './increase_credit_bloc';
import { EventIncreaseCreditInitialize } from './increase_credit_event';

/**
 * The balance is passed as text because the model refuses a number.
 */
const wallet = (balance: string) =>
  new CustomResponse({
    freezeData: IncreaseCreditModel.fromJson({ response: 1, data: { wallet: balance } }),
  });
const failed = () => new CustomResponse<IncreaseCreditModel>({ error: new ErrorModel({ code: 500 }) });

/** A repository whose answers the test hands out one by one. */
class ScriptedRepository {
  calls = 0;
  /**
   * One resolver per call, in call order, so the index equals the call number counted from 0.
   */
  private readonly waiting: Array<(r: CustomResponse<IncreaseCreditModel>) => void> = [];
  getProviderCredit() {
    this.calls++;
    return new Promise<CustomResponse<IncreaseCreditModel>>((resolve) => this.waiting.push(resolve));
  }
  /** Answers the call number `n` (from 0). */
  answer(n: number, response: CustomResponse<IncreaseCreditModel>) {
    // Resolving only queues the bloc's continuation, so call settle before reading the state.
    this.waiting[n](response);
  }
}

const settle = async () => {
  // The bloc continues in microtasks, several of them chained, so a handful of turns lets it run
  // to its end without moving the fake clock.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};
const balanceOf = (bloc: IncreaseCreditBloc) => bloc.state.response.freezeData?.data?.wallet;

describe('IncreaseCreditBloc', () => {
  let links: FakeAppLinks;
  let repo: ScriptedRepository;
  let bloc: IncreaseCreditBloc;

  beforeEach(() => {
    // Faked before the bloc exists, so the frame delay of a reload passes only when a case
    // advances the clock.
    vi.useFakeTimers();
    links = installFakePlatform().appLinks;
    repo = new ScriptedRepository();
    bloc = new IncreaseCreditBloc(repo);
  });
  afterEach(() => {
    // Some cases have closed the bloc already; by then its link listener is gone and its set of
    // pending reloads is empty.
    void bloc.close();
    vi.useRealTimers();
  });

  it.each([
    ['a success shows the page', wallet('125,000'), LoadingStatus.success],
    ['a failure shows the error view', failed(), LoadingStatus.failure],
  ])('%s, and app links are listened to only after that first load', async (_name, answer, status) => {
    bloc.add(new EventIncreaseCreditInitialize());
    // Read without settling: the handler emits loading before its first await.
    expect(bloc.state.status).toBe(LoadingStatus.loading);
    expect(links.listenerCount).toBe(0);
    repo.answer(0, answer);
    await settle();
    expect(bloc.state.status).toBe(status);
    expect(links.listenerCount).toBe(1);
  });

  it('reloads exactly once per link, after the next frame, and subscribes only once', async () => {
    bloc.add(new EventIncreaseCreditInitialize());
    // The first load fails on purpose: links must be listened to after a failure as well.
    repo.answer(0, failed());
    await settle();
    links.open('vantorel-provider://payment');
    links.open('vantorel-provider://payment');
    links.open('anything at all');
    // Still only the first load, as each link has merely scheduled its reload.
    expect(repo.calls).toBe(1);
    await vi.advanceTimersByTimeAsync(HIDDEN_PAGE_FRAME_MS + 10);
    // The first load plus one for each of the three links; the content of a link plays no part.
    expect(repo.calls).toBe(4);
    // Calls 1 to 3 are the reloads; call 0 was answered above.
    for (let n = 1; n < 4; n++) repo.answer(n, wallet('175,000'));
    await settle();
    // Four loads have ended by now, and each tried to subscribe.
    expect(links.listenerCount).toBe(1);
    expect(bloc.state.status).toBe(LoadingStatus.success);
    expect(balanceOf(bloc)).toBe('175,000');
  });

  it('of overlapping loads the latest started decides, however the answers arrive', async () => {
    bloc.add(new EventIncreaseCreditInitialize());
    bloc.add(new EventIncreaseCreditInitialize());
    // The second load answers first and is shown, being the latest started. The first then arrives
    // with number 1 against a latest of 2, so its 125,000 is dropped.
    repo.answer(1, wallet('175,000'));
    await settle();
    repo.answer(0, wallet('125,000'));
    await settle();
    expect(balanceOf(bloc)).toBe('175,000');
    expect(bloc.state.status).toBe(LoadingStatus.success);
  });

  it('after closing, a link sends nothing, and a reload already scheduled is dropped', async () => {
    bloc.add(new EventIncreaseCreditInitialize());
    repo.answer(0, wallet('125,000'));
    await settle();
    // This reload waits for the next frame, so the close below comes before it and must cancel it.
    links.open('scheduled before the close');
    await bloc.close();
    links.open('after the close');
    // Runs past the moment the reload would have fired, so an unchanged call count proves the
    // cancellation.
    await vi.advanceTimersByTimeAsync(HIDDEN_PAGE_FRAME_MS + 10);
    expect(repo.calls).toBe(1);
    expect(links.listenerCount).toBe(0);
  });

  it('a load that ends after the close does not subscribe', async () => {
    bloc.add(new EventIncreaseCreditInitialize());
    // Closed while the load is still waiting, so no link listener exists yet for close to stop;
    // the later attempt to subscribe has to notice the closed bloc.
    await bloc.close();
    repo.answer(0, wallet('125,000'));
    await settle();
    expect(links.listenerCount).toBe(0);
  });
});
