/*
 * Loads the review request data for two events that differ only in the status shown meanwhile.
 * Both run the same load and end in success or failure.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { RequestOpinionRepository } from '../../data/repository/request_opinion_repository';
import {
  type RequestOpinionEvent,
  RequestOpinionInitializeEvent,
  RequestOpinionRefreshEvent,
} from './request_opinion_event';
import { type RequestOpinionState, requestOpinionInitial } from './request_opinion_state';

export class RequestOpinionBloc extends Bloc<RequestOpinionEvent, RequestOpinionState> {
  constructor(private readonly repository: RequestOpinionRepository) {
    super(requestOpinionInitial);
    this.on(RequestOpinionInitializeEvent, (_e, emit) => this.load(emit, LoadingStatus.loading));
    this.on(RequestOpinionRefreshEvent, (_e, emit) => this.load(emit, LoadingStatus.isRefreshing));
  }

  private async load(emit: Emitter<RequestOpinionState>, status: LoadingStatus): Promise<void> {
    // Only the status changes, so the previous answer stays available while the new one is on its
    // way.
    emit(emit.state.copyWith({ status }));
    const data = await this.repository.requestOpinionData();
    // A failed answer is stored as well and replaces the earlier one, error included.
    emit(emit.state.copyWith({ status: data.error ? LoadingStatus.failure : LoadingStatus.success, data }));
  }
}
