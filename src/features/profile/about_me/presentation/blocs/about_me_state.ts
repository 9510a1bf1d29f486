/*
 * Defines the immutable state of the about-me editor, changed through copyWith, and its starting
 * value. The loaded answer and the edited text are separate fields, so typing leaves the answer as
 * it came.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { AboutMeDataModel } from '../../data/models/about_me_data_model';

export interface AboutMeStateFields {
  status: LoadingStatus;
  data: CustomResponse<AboutMeDataModel> | null;
  /** The text being edited. */
  summery: string | null;
  /**
   * True from the start of a save until its answer arrives.
   */
  isUpdating: boolean;
  /** The text changed since the load or the last save. */
  canUpdating: boolean;
}

export type AboutMeState = Struct<AboutMeStateFields>;

export const AboutMeState = struct<AboutMeStateFields>('AboutMeState');

export const initialAboutMeState = (): AboutMeState =>
  AboutMeState({
    status: LoadingStatus.initial,
    data: null,
    summery: null,
    isUpdating: false,
    canUpdating: false,
  });
