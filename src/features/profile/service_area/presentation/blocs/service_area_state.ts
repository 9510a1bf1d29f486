import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type {
  Cities,
  CityModel,
  ProviderLocationModel,
  ServiceAreaUpdateDataModel,
  States,
} from '../../data/models/provider_location_model';

export interface ServiceAreaStateFields {
  status: LoadingStatus;
  providerLocationData: CustomResponse<ProviderLocationModel> | null;
  cityData: CustomResponse<CityModel> | null;
  /** The pending change; none until a city is picked or the map returns. */
  updateDataModel: ServiceAreaUpdateDataModel | null;
  isUpdating: boolean | null;
  selectedState: States | null;
  selectedCity: Cities | null;
  isCityLoading: boolean;
  /** What is shown was chosen here and the server does not hold it yet: a load keeps it on screen. */
  unsaved: boolean;
  /** The last save of what is shown failed or was refused. */
  saveFailed: boolean;
}

export type ServiceAreaState = Struct<ServiceAreaStateFields>;

// the city list and the chosen city are left out of the comparison
export const ServiceAreaState = struct<ServiceAreaStateFields>('ServiceAreaState', {
  compare: [
    'status',
    'providerLocationData',
    'updateDataModel',
    'isUpdating',
    'selectedState',
    'isCityLoading',
    'unsaved',
    'saveFailed',
  ],
});

export const initialServiceAreaState = (): ServiceAreaState =>
  ServiceAreaState({
    status: LoadingStatus.initial,
    providerLocationData: null,
    cityData: null,
    updateDataModel: null,
    isUpdating: null,
    selectedState: null,
    selectedCity: null,
    isCityLoading: false,
    unsaved: false,
    saveFailed: false,
  });
