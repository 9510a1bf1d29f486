/*
 * Holds what the top-pro screen knows as one struct value, from which the controller makes new
 * states instead of changing fields. The first state is loading with no answers yet; null stands
 * for not asked, not available or, for the two flags, not running.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type {
  Services,
  SubServiceScoreModel,
  TopProExpertiseDataModel,
  TopProProfileLevelDataModel,
} from '../../data/models/top_pro_models';

export interface TopProStateFields {
  status: LoadingStatus;
  profileData: CustomResponse<TopProProfileLevelDataModel> | null;
  expertiseData: CustomResponse<TopProExpertiseDataModel> | null;
  /** The sub-service whose scores are shown. */
  selectedService: Services | null;
  isScoreLoading: boolean | null;
  isExpertiseDeleting: boolean | null;
  serviceScoreModel: CustomResponse<SubServiceScoreModel> | null;
}

export type TopProState = Struct<TopProStateFields>;

export const TopProState = struct<TopProStateFields>('TopProState');

export function initialTopProState(): TopProState {
  return TopProState({
    status: LoadingStatus.loading,
    profileData: null,
    expertiseData: null,
    selectedService: null,
    isScoreLoading: null,
    isExpertiseDeleting: null,
    serviceScoreModel: null,
  });
}

/** A copy with the given fields set outright, none included (`copyWith` keeps a field given none). */
export function setFields(state: TopProState, fields: Partial<TopProStateFields>): TopProState {
  // The later spread wins: `{ serviceScoreModel: null }` clears the scores, while a key left out
  // keeps the value from `state`.
  return TopProState({ ...state, ...fields });
}
