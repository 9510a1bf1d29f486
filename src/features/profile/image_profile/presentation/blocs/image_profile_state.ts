/*
 * An immutable state that the controller replaces through `copyWith`, with equality by value so
 * that two states with the same content count as the same. The defaults describe the screen before
 * its first load: initial status, no upload, no data.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { valueEquals, valueHash } from '@/utils/equality';
import type { ImageProfileModel } from '../../data/models/image_profile_model';

/** The profile-picture screen's state; a copy clears `uploadingAvatar` unless it is given. */
export class ImageProfileState {
  constructor(
    readonly status: LoadingStatus = LoadingStatus.initial,
    readonly uploadingAvatar: boolean = false,
    readonly data: CustomResponse<ImageProfileModel> | null = null,
  ) {}

  /**
   * A missing or null `status` or `data` keeps the present value, so a copy cannot reset `data` to
   * null.
   */
  copyWith(patch: {
    status?: LoadingStatus;
    uploadingAvatar?: boolean;
    data?: CustomResponse<ImageProfileModel> | null;
  }): ImageProfileState {
    return new ImageProfileState(
      patch.status ?? this.status,
      patch.uploadingAvatar ?? false,
      patch.data ?? this.data,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ImageProfileState &&
      other.status === this.status &&
      other.uploadingAvatar === this.uploadingAvatar &&
      valueEquals(other.data, this.data)
    );
  }

  /**
   * Built from the same three fields as `equals`; a field added to one must be added to the other,
   * or equal states could get different hashes.
   */
  hashCode(): number {
    return valueHash([this.status, this.uploadingAvatar, this.data]);
  }

  toString(): string {
    return `ImageProfileState(status: ${this.status}, uploadingAvatar: ${this.uploadingAvatar}, data: ${this.data})`;
  }
}
