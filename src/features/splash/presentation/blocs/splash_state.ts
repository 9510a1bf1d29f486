/*
 * Defines the value the splash bloc emits and its screens draw from; the bloc replaces some fields
 * through copyWith and the rest carry over.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { SplashDataModel } from '../../data/models/splash_data_model';

export interface SplashStateFields {
  status: LoadingStatus;
  /**
   * Null until a run succeeds; the bloc sets it in the same emit as the success status.
   */
  data: CustomResponse<SplashDataModel> | null;
  retry: boolean;
  showUpdate: boolean;
  forceUpdate: boolean;
  isLogin: boolean;
  message: string;
}

export const SplashState = struct<SplashStateFields>('SplashState');
export type SplashState = ReturnType<typeof SplashState>;

export const initialSplashState = (): SplashState =>
  SplashState({
    status: LoadingStatus.initial,
    data: null,
    retry: false,
    showUpdate: false,
    forceUpdate: false,
    isLogin: false,
    message: '',
  });
