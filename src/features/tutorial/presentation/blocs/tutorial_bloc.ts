/*
 * Loads the help entries and publishes status and answer as one state. Both events run the same
 * load and differ only in the status shown while the repository call is pending.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Bloc, type Emitter, type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { TutorialDataModel } from '../../data/models/tutorial_data_model';
import type { TutorialRepository } from '../../data/repository/tutorial_repository';

export interface TutorialStateFields {
  status: LoadingStatus;
  data: CustomResponse<TutorialDataModel> | null;
}

/**
 * Type and factory share one name, so a single import serves both for annotations and for building
 * a state.
 */
export type TutorialState = Struct<TutorialStateFields>;
export const TutorialState = struct<TutorialStateFields>('TutorialState');

export abstract class TutorialEvent {}
export class TutorialInitializeEvent extends TutorialEvent {}
export class TutorialRefreshEvent extends TutorialEvent {}

/** The help entries the server lists for providers. */
export class TutorialBloc extends Bloc<TutorialEvent, TutorialState> {
  constructor(private readonly repository: TutorialRepository) {
    super(TutorialState({ status: LoadingStatus.initial, data: null }));
    this.on(TutorialInitializeEvent, (_e, emit) => this.load(emit, LoadingStatus.loading));
    this.on(TutorialRefreshEvent, (_e, emit) => this.load(emit, LoadingStatus.isRefreshing));
  }

  private async load(emit: Emitter<TutorialState>, first: LoadingStatus): Promise<void> {
    // Only the status changes here, so entries from an earlier load stay in the state until the
    // new answer arrives.
    emit(emit.state.copyWith({ status: first }));
    const answer = await this.repository.getTutorials();
    // The answer is stored on failure too, replacing the one before it.
    emit(
      emit.state.copyWith({
        status: answer.error === null ? LoadingStatus.success : LoadingStatus.failure,
        data: answer,
      }),
    );
  }
}
