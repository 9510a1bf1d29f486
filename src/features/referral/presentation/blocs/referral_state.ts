import type { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { Data, ReferralDataModel } from '../../data/models/referral_data_model';

export interface ReferralStateFields {
  status: LoadingStatus;
  isProviderReferral: boolean;
  /** The last load's result, kept also when it failed. */
  data: CustomResponse<ReferralDataModel> | null;
}

export const ReferralState = struct<ReferralStateFields>('ReferralState');
export type ReferralState = ReturnType<typeof ReferralState>;

export const initialReferralState = (): ReferralState =>
  ReferralState({ status: LoadingStatus.loading, isProviderReferral: false, data: null });

/** The loaded page, or null when any part of the way to it is absent. */
export const pageOf = (state: ReferralState): Data | null => state.data?.freezeData?.data ?? null;
