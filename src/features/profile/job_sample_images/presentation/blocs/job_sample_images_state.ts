import { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { JobSampleData, JobSampleImagesModel } from '../../data/models/job_sample_images_model';

export interface JobSampleImagesFields {
  status: LoadingStatus;
  /** The last load; the texts and the limit come from it. */
  response: CustomResponse<JobSampleImagesModel>;
  resumeImages: readonly JobSampleData[] | null;
  /** An added picture is being uploaded and the list read again. */
  imageListLoading: boolean;
  deleteImageLoading: boolean;
}

export type JobSampleImagesState = Struct<JobSampleImagesFields>;

export const JobSampleImagesInitial = struct<JobSampleImagesFields>('JobSampleImagesInitial');

export const initialJobSampleImagesState = (): JobSampleImagesState =>
  JobSampleImagesInitial({
    status: LoadingStatus.loading,
    response: new CustomResponse<JobSampleImagesModel>(),
    resumeImages: null,
    imageListLoading: false,
    deleteImageLoading: false,
  });
