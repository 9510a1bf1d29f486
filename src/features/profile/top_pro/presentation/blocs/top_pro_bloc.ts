/*
 * Turns three events into states of the top-pro screen, through the repository given to it. A load
 * asks for the level, the sub-services and the first one's scores, then emits them together in one
 * state. Choosing a sub-service replaces the scores, and a successful delete queues a new load.
 * The handlers share the selected sub-service: score answers are checked against it, and a delete
 * takes its id from it.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { Services } from '../../data/models/top_pro_models';
import type { TopProRepository } from '../../data/repository/top_pro_repository';
import {
  TopProDeleteEvent,
  type TopProEvent,
  TopProInitializeEvent,
  TopProScoreEvent,
} from './top_pro_event';
import { initialTopProState, setFields, type TopProState } from './top_pro_state';

/**
 * Two nulls match by identity; a null `a` against a service is false without reaching `equals`.
 */
const sameService = (a: Services | null, b: Services | null) => a === b || (!!a && a.equals(b));

/** The top-pro screen's controller: level, sub-services and their scores, and removing one. */
export class TopProBloc extends Bloc<TopProEvent, TopProState> {
  constructor(private readonly repository: TopProRepository) {
    super(initialTopProState());
    this.on(TopProInitializeEvent, (_e, emit) => this._onInitialized(emit));
    this.on(TopProScoreEvent, (e, emit) => this._onGetScores(e, emit));
    this.on(TopProDeleteEvent, (e, emit) => this._onDeleteExpertise(e, emit));
  }

  private async _onInitialized(emit: Emitter<TopProState>): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const profileData = await this.repository.getTopProProfileLevelData();
    const expertiseData = await this.repository.getTopProExpertise();
    const first = expertiseData.freezeData?.data?.services?.[0] ?? null;
    const firstId = first?.subserviceId ?? null;
    const serviceScoreModel = firstId === null ? null : await this.repository.getSubServiceScore(firstId);
    // `setFields` is needed for the nulls: when a reload after a delete finds an empty list,
    // `first` and the scores are null and must replace the removed sub-service, which `copyWith`
    // would keep.
    emit(
      setFields(emit.state, {
        status: profileData.error ? LoadingStatus.failure : LoadingStatus.success,
        profileData,
        expertiseData,
        selectedService: first,
        serviceScoreModel,
      }),
    );
  }

  private async _onGetScores(event: TopProScoreEvent, emit: Emitter<TopProState>): Promise<void> {
    const id = event.service.subserviceId;
    if (id === null) {
      // nothing to ask for: the sub-service shows without scores
      emit(
        setFields(emit.state, {
          selectedService: event.service,
          serviceScoreModel: null,
          isScoreLoading: false,
        }),
      );
      return;
    }
    emit(setFields(emit.state, { selectedService: event.service, isScoreLoading: true }));
    const answer = await this.repository.getSubServiceScore(id);
    // an answer for a sub-service that is no longer selected is dropped; the newer request still runs
    if (!sameService(emit.state.selectedService, event.service)) return;
    emit(setFields(emit.state, { isScoreLoading: false, serviceScoreModel: answer }));
  }

  private async _onDeleteExpertise(event: TopProDeleteEvent, emit: Emitter<TopProState>): Promise<void> {
    const id = emit.state.selectedService?.subserviceId ?? null;
    if (id === null || emit.state.isExpertiseDeleting) return;
    // Raised before the await, so a second delete event meets the guard above while this one runs.
    emit(setFields(emit.state, { isExpertiseDeleting: true }));
    const answer = await this.repository.deleteSubService(id);
    // Lowered before the error check, so a failed delete leaves the dialog open with its buttons
    // usable again.
    emit(setFields(emit.state, { isExpertiseDeleting: false }));
    if (answer.error) return;
    event.closeDialog?.();
    this.add(new TopProInitializeEvent());
  }
}
