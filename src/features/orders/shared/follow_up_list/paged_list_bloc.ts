import { CustomResponse } from '@/core/api/custom_response';
import { Bloc, type Emitter, type EventClass } from '@/core/bloc/bloc';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { PageLoads } from '@/utils/paging/page_loads';

/** A response that equals only itself, so a new one always makes a new state. */
export class ListResponse<T> extends CustomResponse<T> {
  static of<T>(response: CustomResponse<T>): ListResponse<T> {
    return new ListResponse<T>({
      freezeData: response.freezeData,
      json: response.json,
      error: response.error,
    });
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}

/** A page envelope of the follow-up lists: the whole list's page count and this page's entries. */
export interface PageModel<D> {
  pageCount: number | null;
  data: D[] | null;
}

export interface PagedListStateFields<M> {
  status: LoadingStatus;
  response: ListResponse<M> | null;
}

export type PagedListState<M> = ReturnType<ReturnType<typeof pagedListState<M>>>;

/** The state type of one list, named after it. */
export function pagedListState<M>(name: string) {
  return struct<PagedListStateFields<M>>(name);
}

/**
 * The paging of the follow-up lists: a first page with the loading view, a reload of the first
 * page under the cards shown, and the next page at the end of the list while the last page
 * loaded is not the page count (a missing page count pages on). A failed further page keeps
 * everything, and the next end asks for the same page.
 *
 * A further page is asked only while nothing else loads, and an answer asked before the latest
 * first-page load started is dropped (`PageLoads`).
 */
export abstract class PagedListBloc<E extends object, D, M extends PageModel<D>> extends Bloc<
  E,
  PagedListState<M>
> {
  /** The number of the last page loaded into the list, from 1. */
  page = 1;
  private readonly loads = new PageLoads();

  constructor(
    initial: PagedListState<M>,
    events: { initialize: EventClass<E>; refresh: EventClass<E>; loadMore: EventClass<E> },
    private readonly fetch: (page: number) => Promise<CustomResponse<M>>,
  ) {
    super(initial);
    this.on(events.initialize, async (_e, emit) => {
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      await this.firstPage(emit);
    });
    this.on(events.refresh, async (_e, emit) => {
      emit(emit.state.copyWith({ status: LoadingStatus.isRefreshing }));
      this.page = 1;
      await this.firstPage(emit);
    });
    this.on(events.loadMore, (_e, emit) => this.loadMore(emit));
  }

  private async firstPage(emit: Emitter<PagedListState<M>>): Promise<void> {
    const answer = await this.loads.first(() => this.fetch(1));
    if (answer === null) return;
    const response = ListResponse.of(answer);
    this.page = 1;
    emit(
      emit.state.copyWith({
        status: response.error === null ? LoadingStatus.success : LoadingStatus.failure,
        response,
      }),
    );
  }

  private async loadMore(emit: Emitter<PagedListState<M>>): Promise<void> {
    // ignored while a first page, a refresh or another further page loads
    if (this.loads.busy) return;
    const model = emit.state.response?.freezeData;
    if (!model) return;
    if (model.pageCount === this.page) return;
    const answer = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      return this.fetch(this.page + 1);
    });
    if (answer === null) return;
    const next = answer.freezeData;
    if (answer.error === null && next) {
      this.page += 1;
      const shown = emit.state.response?.freezeData?.data ?? [];
      next.data = [...shown, ...(next.data ?? [])];
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreSuccess, response: ListResponse.of(answer) }));
    } else {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed }));
    }
  }
}
