/*
 * Defines the immutable-style state that the bloc emits and the widgets read, with a factory for
 * its starting value. It starts as loading, so the first render already counts as a load in
 * progress.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { JobDetailsAnswerModel } from '../../data/models/job_details_answer_model';
import type { JobDetailsModel } from '../../data/models/job_details_model';

export interface JobDetailsStateFields {
  status: LoadingStatus;
  data: CustomResponse<JobDetailsModel> | null;
  isUpdating: boolean;
  /** A field changed since the last save. */
  canUpdate: boolean;
  /**
   * Holds edits only: it starts as a bare model and is not filled from data.
   */
  answers: JobDetailsAnswerModel;
}

export type JobDetailsState = Struct<JobDetailsStateFields>;

export const JobDetailsState = struct<JobDetailsStateFields>('JobDetailsState');

export const initialJobDetailsState = (): JobDetailsState =>
  JobDetailsState({
    status: LoadingStatus.loading,
    data: null,
    isUpdating: false,
    canUpdate: false,
    answers: new JobDetailsAnswerModel(),
  });
