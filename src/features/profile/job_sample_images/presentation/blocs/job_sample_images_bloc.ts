/*
 * Manages the sample pictures: loading them, uploading a picked photo and deleting one by id. The
 * load stores the whole answer, whose limit canAddImage compares with the pictures shown. Adding
 * and deleting replace just resumeImages and use loading flags of their own, so status stays as
 * the load left it. Their outcomes are told through toasts.
 */
import { failureOf } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { type PickPhoto, pickEditedPhoto } from '@/utils/image_handler';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { JobSampleImagesRepository } from '../../data/repository/job_sample_images_repository';
import {
  EventAddImage,
  EventDeleteImage,
  EventInitialize,
  type JobSampleImagesEvent,
} from './job_sample_images_event';
import { initialJobSampleImagesState, type JobSampleImagesState } from './job_sample_images_state';

type Emit = Emitter<JobSampleImagesState>;

export const SamplesTexts = {
  added: 'تصاویر نمونه کار شما با موفقیت به‌روزرسانی شد',
  deleted: 'تصویر نمونه کار شما با موفقیت حذف شد',
  limit: (limit: number) => `حداکثر تعداد عکس ${limit} می‌باشد`,
};

/** Whether another picture may be added: fewer shown than the loaded limit. */
export function canAddImage(state: JobSampleImagesState): boolean {
  const limit = state.response.freezeData?.limit;
  // Missing values count as 0, so before a load this is 0 < 0 and adding is refused.
  return (state.resumeImages?.length ?? 0) < (limit ?? 0);
}

export class JobSampleImagesBloc extends Bloc<JobSampleImagesEvent, JobSampleImagesState> {
  constructor(
    private readonly repository: JobSampleImagesRepository,
    private readonly pick: PickPhoto = pickEditedPhoto,
  ) {
    super(initialJobSampleImagesState());
    this.on(EventInitialize, (_e, emit) => this._onInitialized(emit));
    this.on(EventDeleteImage, (e, emit) => this._onImageDelete(e, emit));
    this.on(EventAddImage, (_e, emit) => this._onPickImage(emit));
  }

  private _onInitialized(emit: Emit) {
    return this._callApiAndHandleStates(emit);
  }

  private async _callApiAndHandleStates(emit: Emit) {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const res = await this.repository.getJobSampleData();
    const list = res.freezeData?.data;
    emit(
      emit.state.copyWith({
        status: res.error || !list ? LoadingStatus.failure : LoadingStatus.success,
        response: res,
        resumeImages: list,
      }),
    );
  }

  private async _onImageDelete(e: EventDeleteImage, emit: Emit) {
    emit(emit.state.copyWith({ deleteImageLoading: true }));
    const res = await this.repository.deleteJobSampleImage({ id: e.id });
    const failure = failureOf(res);
    if (failure === null) {
      ToastHandler.infoToast(SamplesTexts.deleted);
      // When the accepted answer has no list, the current pictures stay.
      emit(emit.state.copyWith({ deleteImageLoading: false, resumeImages: res.freezeData?.data }));
    } else {
      ToastHandler.errorToast(failure);
      emit(emit.state.copyWith({ deleteImageLoading: false }));
    }
    // Runs after success and failure alike, and closes the asking dialog through its own callback
    // instead of a general back step.
    e.closeDialog();
  }

  private async _onPickImage(emit: Emit) {
    const file = await this.pick();
    // No photo means nothing to upload, so this returns before the loading flag is set.
    if (!file) return;
    emit(emit.state.copyWith({ imageListLoading: true }));
    const upload = await this.repository.updateImageProfile(file);
    const uploadFailure = failureOf(upload);
    // Reads the list again even after a failed upload, so the pictures follow the server either
    // way. The new answer is not stored in response, which keeps the loaded texts and limit.
    const res = await this.repository.getJobSampleData();
    emit(emit.state.copyWith({ imageListLoading: false, resumeImages: res.freezeData?.data }));
    // One toast at most, by priority: a failed re-read hides the upload's outcome, and success is
    // told only when both calls went well.
    if (res.error) ToastHandler.errorToast(failureOf(res) ?? '');
    else if (uploadFailure !== null) ToastHandler.errorToast(uploadFailure);
    else ToastHandler.infoToast(SamplesTexts.added);
  }
}
