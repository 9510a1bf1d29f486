import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { PendingFocusNode } from '@/features/authentication/shared/presentation/pending_focus_node';
import type {
  ExpertiseDataModel,
  ServiceData,
} from '@/features/profile/my_specialties/data/models/expertise_data_model';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { RegisterBodyModel } from '../../data/models/register_body_model';
import type { Cities, RegisterCityModel } from '../../data/models/register_city_model';
import type { RegisterStateModel, States } from '../../data/models/register_state_model';

/**
 * The code input's focus handle. A new one is made for every sent code; it takes no part in
 * comparing states.
 */
export class OtpFocusNode extends PendingFocusNode {
  equals(other: unknown): boolean {
    return other instanceof OtpFocusNode;
  }

  hashCode(): number {
    return 0;
  }
}

export interface RegisterStateFields {
  /** Load state of the start data and of the services list. */
  status: LoadingStatus;
  /** The last services answer; its `meta.lastPage` bounds paging. */
  data: CustomResponse<ExpertiseDataModel> | null;
  /** The services shown on the services step. */
  filteredData: ServiceData[] | null;
  /** Ids of the chosen services, in the order chosen. */
  userExpertiseIds: number[] | null;
  /** A search request is running. */
  isSearching: boolean | null;
  /** The number shown as the count of chosen services. */
  selectedServiceCount: number | null;
  registerBody: RegisterBodyModel;
  providerLocationData: CustomResponse<RegisterStateModel> | null;
  /** The cities answer of the last loaded province. */
  cityData: CustomResponse<RegisterCityModel> | null;
  selectedState: States | null;
  selectedCity: Cities | null;
  isCityLoading: boolean;
  /** The provinces are being asked again. */
  isStateLoading: boolean;
  /** The SMS code was sent: the last step shows the code page. */
  isPhoneSend: boolean;
  sendPhoneLoading: boolean;
  registerLoading: boolean;
  isCheckIdNumberLoading: boolean;
  isIdNumberValidityPassed: boolean;
  /** 0 services, 1 activity type, 2 province and city, 3 details, 4 phone and code. */
  activeStep: number;
  rulesLink: string | null;
  privacyLink: string | null;
  phoneNumber: string | null;
  otpFocusNode: OtpFocusNode | null;
  /** The number already belongs to a provider: the last step signs in instead of registering. */
  isLogin: boolean | null;
}

export type RegisterState = Struct<RegisterStateFields>;

export const RegisterState = struct<RegisterStateFields>('RegisterState');

export function initialRegisterState(): RegisterState {
  return RegisterState({
    status: LoadingStatus.loading,
    data: null,
    filteredData: null,
    userExpertiseIds: null,
    isSearching: null,
    selectedServiceCount: null,
    registerBody: new RegisterBodyModel(),
    providerLocationData: null,
    cityData: null,
    selectedState: null,
    selectedCity: null,
    isCityLoading: false,
    isStateLoading: false,
    isPhoneSend: false,
    sendPhoneLoading: false,
    registerLoading: false,
    isCheckIdNumberLoading: false,
    isIdNumberValidityPassed: false,
    activeStep: 0,
    rulesLink: null,
    privacyLink: null,
    phoneNumber: null,
    otpFocusNode: null,
    isLogin: null,
  });
}

/** The state with the chosen city taken away (`copyWith` can only keep or replace it). */
export function withoutSelectedCity(state: RegisterState): RegisterState {
  return RegisterState({ ...state, selectedCity: null });
}
