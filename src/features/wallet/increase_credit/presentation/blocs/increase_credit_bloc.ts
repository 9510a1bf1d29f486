import { Bloc } from '@/core/bloc/bloc';
import { platform } from '@/core/platform/platform';
import { afterNextFrame } from '@/utils/after_next_frame';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { IncreaseCreditRepository } from '../../data/repository/increase_credit_repository';
import { EventIncreaseCreditInitialize, type IncreaseCreditEvent } from './increase_credit_event';
import { type IncreaseCreditState, initialIncreaseCreditState } from './increase_credit_state';

/**
 * The wallet screen's controller. After its first load it listens to incoming app links (the
 * payment page comes back through one) and reloads once for each, after the next frame.
 */
export class IncreaseCreditBloc extends Bloc<IncreaseCreditEvent, IncreaseCreditState> {
  private stopLinks: (() => void) | null = null;
  private readonly pendingReloads = new Set<() => void>();
  /** Number of the latest load started; only its answer is shown. */
  private latestLoad = 0;

  constructor(private readonly repository: Pick<IncreaseCreditRepository, 'getProviderCredit'>) {
    super(initialIncreaseCreditState());
    this.on(EventIncreaseCreditInitialize, async (_event, emit) => {
      const load = ++this.latestLoad;
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      const response = await this.repository.getProviderCredit();
      // an earlier load that answers late must not bring back an older balance
      if (load === this.latestLoad) {
        emit(
          emit.state.copyWith({
            status: response.error ? LoadingStatus.failure : LoadingStatus.success,
            response,
          }),
        );
      }
      this.listenToLinks();
    });
  }

  private listenToLinks(): void {
    if (this.stopLinks || this.isClosed) return;
    this.stopLinks = platform.appLinks.listen(() => {
      const cancel = afterNextFrame(() => {
        this.pendingReloads.delete(cancel);
        this.add(new EventIncreaseCreditInitialize());
      });
      this.pendingReloads.add(cancel);
    });
  }

  override async close(): Promise<void> {
    this.stopLinks?.();
    this.stopLinks = null;
    for (const cancel of this.pendingReloads) cancel();
    this.pendingReloads.clear();
    await super.close();
  }
}
