/*
 * Controls the profile-picture screen: one event loads the page, the other picks a photo, uploads
 * it and reads the page again. The picture shown comes from the server's answer, never from the
 * picked file. Only the first load changes `status`; the upload path reports through
 * `uploadingAvatar` and toasts, so the page stays on screen meanwhile.
 */
import { failureOf } from '@/core/api/answer_outcome';
import { Bloc, type Emitter } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { type PickPhoto, pickSquarePhoto } from '@/utils/image_handler';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { ImageProfileRepository } from '../../data/repository/image_profile_repository';
import {
  type ImageProfileEvent,
  ImageProfileInitializeEvent,
  PickImageProfileEvent,
} from './image_profile_event';
import { ImageProfileState } from './image_profile_state';

export class ImageProfileBloc extends Bloc<ImageProfileEvent, ImageProfileState> {
  constructor(
    private readonly repository: ImageProfileRepository,
    private readonly pick: PickPhoto = pickSquarePhoto,
  ) {
    super(new ImageProfileState());
    this.on(ImageProfileInitializeEvent, (_e, emit) => this._onImageProfileInitialized(emit));
    this.on(PickImageProfileEvent, (_e, emit) => this._onPickImageProfile(emit));
  }

  private async _onImageProfileInitialized(emit: Emitter<ImageProfileState>) {
    emit(emit.state.copyWith({ status: LoadingStatus.loading }));
    const res = await this.repository.getImageProfile();
    // The answer is stored on failure as well; the status tells the screen which case it is.
    emit(
      emit.state.copyWith({ status: res.error ? LoadingStatus.failure : LoadingStatus.success, data: res }),
    );
  }

  private async _onPickImageProfile(emit: Emitter<ImageProfileState>) {
    const file = await this.pick();
    // No photo means no upload, and leaving before the first emit keeps the state untouched.
    if (!file) return;
    emit(emit.state.copyWith({ uploadingAvatar: true }));
    const upload = await this.repository.updateImageProfile(file);
    const failure = failureOf(upload);
    // Covers a refusal by the server as well as a failed request. There is no return here: the
    // re-read below must still run, since it also ends the uploading state.
    if (failure !== null) ToastHandler.errorToast(failure);
    await this._reCallApiAndHandleStates(emit);
  }

  private async _reCallApiAndHandleStates(emit: Emitter<ImageProfileState>) {
    const res = await this.repository.getImageProfile();
    if (res.error) {
      // the screen keeps what it shows
      ToastHandler.errorToast(failureOf(res) ?? '');
      // The flag has to be cleared on this path too, or the loading animation would stay in place
      // of the picture.
      emit(emit.state.copyWith({ uploadingAvatar: false }));
      return;
    }
    emit(emit.state.copyWith({ data: res, uploadingAvatar: false }));
  }
}
