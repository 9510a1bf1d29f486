import { failureOf } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { PageLoads } from '@/utils/paging/page_loads';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { ServiceData } from '../../data/models/expertise_data_model';
import type { MySpecialtiesRepository } from '../../data/repository/my_specialties_repository';
import {
  MySpecialtiesCheckEvent,
  type MySpecialtiesEvent,
  MySpecialtiesInitializeEvent,
  MySpecialtiesLoadMoreEvent,
  MySpecialtiesRefreshEvent,
  MySpecialtiesSearchEvent,
  MySpecialtiesUpdateEvent,
} from './my_specialties_event';
import { initialMySpecialtiesState, type MySpecialtiesState } from './my_specialties_state';

type Emit = Emitter<MySpecialtiesState>;

/** The selection followed by the ids of `list` the server marks as offered that it lacks, in list order. */
function withOffered(selection: readonly number[], list: readonly ServiceData[]): number[] {
  const out = [...selection];
  for (const s of list) {
    if (s.isSelected === 1 && s.id !== null && !out.includes(s.id)) out.push(s.id);
  }
  return out;
}

/**
 * A further page under way is dropped once a newer first page, refresh or search has replaced the
 * list: its spinner ends with it (a refresh still loading keeps its own status).
 */
function endLoadingMore(state: MySpecialtiesState): MySpecialtiesState {
  return state.status === LoadingStatus.loadingMore
    ? state.copyWith({ status: LoadingStatus.success })
    : state;
}

export class MySpecialtiesBloc extends Bloc<MySpecialtiesEvent, MySpecialtiesState> {
  /** The number of the last page whose services are in the list. */
  private page = 1;
  /** The first page, a refresh and a search each start the list anew; further pages join it. */
  private readonly loads = new PageLoads();
  /** The number of searches asked, so that only the latest one ends the search bar's progress. */
  private searches = 0;

  constructor(private readonly repository: MySpecialtiesRepository) {
    super(initialMySpecialtiesState());
    this.on(MySpecialtiesInitializeEvent, (_e, emit) => this._onTabInitialized(emit));
    this.on(MySpecialtiesRefreshEvent, (_e, emit) => this._onRefresh(emit));
    this.on(MySpecialtiesLoadMoreEvent, (_e, emit) => this._loadMore(emit));
    this.on(MySpecialtiesSearchEvent, (e, emit) => this._onSearching(e, emit));
    this.on(MySpecialtiesCheckEvent, (e, emit) => this._changeCheckStatus(e, emit));
    this.on(MySpecialtiesUpdateEvent, (e, emit) => this._onUpdate(e, emit));
  }

  private _onTabInitialized(emit: Emit) {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    return this._firstPage(emit);
  }

  private _onRefresh(emit: Emit) {
    emit(emit.state.copyWith({ status: LoadingStatus.isRefreshing }));
    return this._firstPage(emit);
  }

  private async _firstPage(emit: Emit) {
    const res = await this.loads.first(() => this.repository.getExpertise(1));
    // a later first page, refresh or search has replaced the list
    if (res === null) return;
    this.page = 1;
    const list = res.freezeData?.data ?? [];
    emit(
      emit.state.copyWith({
        status: res.error ? LoadingStatus.failure : LoadingStatus.success,
        filteredData: list,
        userExpertiseIds: withOffered([], list),
        selectedServiceCount: res.freezeData?.selectedServiceCount,
        data: res,
      }),
    );
  }

  private async _loadMore(emit: Emit) {
    // ignored while a first page, a refresh, a search or another further page loads
    if (this.loads.busy) return;
    const lastPage = emit.state.data?.freezeData?.meta?.lastPage;
    if (lastPage !== null && lastPage !== undefined && this.page >= lastPage) return;
    const res = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      return this.repository.getExpertise(this.page + 1);
    });
    // none when a refresh or a search since this page was asked for has replaced the list
    if (res === null) {
      emit(endLoadingMore(emit.state));
      return;
    }
    if (res.error) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed, data: res }));
      return;
    }
    this.page += 1;
    const list = [...(emit.state.filteredData ?? []), ...(res.freezeData?.data ?? [])];
    emit(
      emit.state.copyWith({
        status: LoadingStatus.loadMoreSuccess,
        data: res,
        filteredData: list,
        userExpertiseIds: withOffered(emit.state.userExpertiseIds ?? [], list),
      }),
    );
  }

  private async _onSearching(e: MySpecialtiesSearchEvent, emit: Emit) {
    const search = ++this.searches;
    emit(emit.state.copyWith({ isSearching: true }));
    const res = await this.loads.first(() => this.repository.getExpertise(1, e.text));
    if (res === null || res.error) {
      // a later search clears the progress itself when it answers
      if (search === this.searches) emit(emit.state.copyWith({ isSearching: false }));
      return;
    }
    this.page = 1;
    const list = res.freezeData?.data ?? [];
    emit(
      endLoadingMore(emit.state).copyWith({
        data: res,
        filteredData: list,
        userExpertiseIds: withOffered(emit.state.userExpertiseIds ?? [], list),
        isSearching: false,
      }),
    );
  }

  private _changeCheckStatus(e: MySpecialtiesCheckEvent, emit: Emit) {
    const s = emit.state;
    if (s.selectedServiceCount === null || s.selectedServiceCount === undefined) return;
    const ids = [...(s.userExpertiseIds ?? [])];
    const list = [...(s.filteredData ?? [])];
    const at = ids.indexOf(e.id);
    if (at >= 0) {
      ids.splice(at, 1);
      const shown = list.find((x) => x.id === e.id);
      if (shown) shown.isSelected = 0;
    } else {
      ids.push(e.id);
    }
    emit(
      s.copyWith({
        userExpertiseIds: ids,
        filteredData: list,
        selectedServiceCount: s.selectedServiceCount + e.change,
        canUpdating: true,
      }),
    );
  }

  private async _onUpdate(e: MySpecialtiesUpdateEvent, emit: Emit) {
    emit(emit.state.copyWith({ isUpdating: true }));
    const res: CustomResponse<string> = await this.repository.updateJobDetails({
      sub_service: (emit.state.userExpertiseIds ?? []).join(','),
    });
    const failure = failureOf(res);
    if (failure !== null) {
      // the ticks stay as they are, still unsaved
      emit(emit.state.copyWith({ isUpdating: false }));
      ToastHandler.errorToast(failure);
      return;
    }
    emit(emit.state.copyWith({ isUpdating: false, canUpdating: false }));
    if (e.closeScreen) {
      e.closeScreen();
      return;
    }
    ToastHandler.infoToast(res.freezeData ?? '');
    await this._onRefresh(emit);
  }
}
