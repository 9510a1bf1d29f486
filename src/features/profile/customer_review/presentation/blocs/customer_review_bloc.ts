import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { PageLoads } from '@/utils/paging/page_loads';
import type { CustomerReviewRepository } from '../../data/repository/customer_review_repository';
import {
  type CustomerReviewEvent,
  CustomerReviewInitializeEvent,
  CustomerReviewLoadMoreEvent,
  CustomerReviewRefreshEvent,
} from './customer_review_event';
import { type CustomerReviewState, customerReviewInitial } from './customer_review_state';

type Emit = Emitter<CustomerReviewState>;

/** The reviews page's controller: the first page, pull-to-refresh and further pages. */
export class CustomerReviewBloc extends Bloc<CustomerReviewEvent, CustomerReviewState> {
  /** The last page whose reviews are in the state. */
  private page = 1;
  /** A page came back without reviews: there is nothing further to ask for. */
  private exhausted = false;
  private readonly loads = new PageLoads();

  constructor(private readonly repository: CustomerReviewRepository) {
    super(customerReviewInitial);
    this.on(CustomerReviewInitializeEvent, (_e, emit) => this._loadFirst(emit, LoadingStatus.loading));
    this.on(CustomerReviewRefreshEvent, (_e, emit) => this._loadFirst(emit, LoadingStatus.isRefreshing));
    this.on(CustomerReviewLoadMoreEvent, (_e, emit) => this._onLoadMore(emit));
  }

  get currentPage(): number {
    return this.page;
  }

  private async _loadFirst(emit: Emit, status: LoadingStatus): Promise<void> {
    this.page = 1;
    emit(emit.state.copyWith({ status }));
    const answer = await this.loads.first(() => this.repository.getCustomerReview(1));
    if (answer === null) return;
    if (answer.error) {
      emit(emit.state.copyWith({ status: LoadingStatus.failure }));
      return;
    }
    const reviews = answer.freezeData?.data?.reviews ?? [];
    this.exhausted = reviews.length === 0;
    emit(emit.state.copyWith({ status: LoadingStatus.success, data: answer, reviews }));
  }

  private hasMore(): boolean {
    if (this.exhausted) return false;
    const pageCount = this.state.data?.freezeData?.data?.pageCount ?? null;
    return pageCount === null || this.page < pageCount;
  }

  private async _onLoadMore(emit: Emit): Promise<void> {
    // ignored while a first page, a refresh or another further page loads
    if (this.loads.busy) return;
    const { data } = emit.state;
    if (data === null || data.error) return;
    if (!this.hasMore()) return;
    const answer = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      return this.repository.getCustomerReview(this.page + 1);
    });
    // none when a refresh since this page was asked for has replaced the list
    if (answer === null) return;
    if (answer.error) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed }));
      return;
    }
    this.page += 1;
    const added = answer.freezeData?.data?.reviews ?? [];
    if (added.length === 0) this.exhausted = true;
    emit(
      emit.state.copyWith({
        status: LoadingStatus.loadMoreSuccess,
        reviews: [...(emit.state.reviews ?? []), ...added],
      }),
    );
  }
}
