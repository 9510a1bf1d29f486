/*
 * Drives the job-details editor by turning events into new states. An initialize event loads the
 * server's answer into data, a change event collects edits in answers, and an update event checks
 * and sends those edits. Edits live apart from the loaded data, and canUpdate marks them unsaved
 * until a save succeeds.
 */
import { failureOf } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { JobDetailsRepository } from '../../data/repository/job_details_repository';
import {
  JobDetailsChangeValueEvent,
  type JobDetailsEvent,
  JobDetailsInitializeEvent,
  JobDetailsUpdateEvent,
} from './job_details_event';
import { initialJobDetailsState, type JobDetailsState } from './job_details_state';

export const INVALID_EMAIL_TEXT = 'ایمیل وارد شده صحیح نیست';

/** A mail address: a name, "@", and a domain of dotted parts ending in two letters or more. */
export function isEmailAddress(text: string): boolean {
  return /^[^\s@]+@(?:[^\s@.]+\.)+[^\s@.\d]{2,}$/.test(text);
}

export class JobDetailsBloc extends Bloc<JobDetailsEvent, JobDetailsState> {
  constructor(private readonly repository: JobDetailsRepository) {
    super(initialJobDetailsState());
    this.on(JobDetailsInitializeEvent, (_e, emit) => this._onInitialized(emit));
    this.on(JobDetailsUpdateEvent, (_e, emit) => this._onUpdate(emit));
    this.on(JobDetailsChangeValueEvent, (e, emit) => this._onChangeValue(e, emit));
  }

  private async _onInitialized(emit: Emitter<JobDetailsState>) {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const res = await this.repository.getJobDetails();
    // emit.state is read again after the await, so edits made meanwhile are kept. A failed answer
    // is stored in data too.
    emit(
      emit.state.copyWith({ status: res.error ? LoadingStatus.failure : LoadingStatus.success, data: res }),
    );
  }

  private _onChangeValue(e: JobDetailsChangeValueEvent, emit: Emitter<JobDetailsState>) {
    // The key is set on a copy, so the model held by the current state is not changed in place.
    const answers = emit.state.answers.copy();
    answers.setByKey(e.key, e.value);
    emit(emit.state.copyWith({ canUpdate: true, answers }));
  }

  private async _onUpdate(emit: Emitter<JobDetailsState>) {
    // an address typed in this visit must read as one; blanks around it are not part of it
    const email = emit.state.answers.email.trim();
    // An empty email passes, so other fields can be saved without one.
    if (email !== '' && !isEmailAddress(email)) {
      ToastHandler.errorToast(INVALID_EMAIL_TEXT);
      return;
    }
    emit(emit.state.copyWith({ isUpdating: true }));
    const res = await this.repository.updateJobDetails({ ...emit.state.answers.toJson(), email });
    const failure = failureOf(res);
    if (failure !== null) {
      // the edits stay marked unsaved
      emit(emit.state.copyWith({ isUpdating: false }));
      ToastHandler.errorToast(failure);
      return;
    }
    ToastHandler.infoToast(res.freezeData ?? '');
    emit(emit.state.copyWith({ isUpdating: false, canUpdate: false }));
  }
}
