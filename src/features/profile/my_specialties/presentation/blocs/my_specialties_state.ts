import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { ExpertiseDataModel, ServiceData } from '../../data/models/expertise_data_model';

export interface MySpecialtiesStateFields {
  status: LoadingStatus;
  /** The last list answer held; its last page bounds loading more. */
  data: CustomResponse<ExpertiseDataModel> | null;
  /** The services shown, in order. */
  filteredData: readonly ServiceData[] | null;
  /** The ticked ids, in order of addition. */
  userExpertiseIds: readonly number[] | null;
  isUpdating: boolean | null;
  isSearching: boolean | null;
  selectedServiceCount: number | null;
  /** The selection changed since the last load or save. */
  canUpdating: boolean;
}

export type MySpecialtiesState = Struct<MySpecialtiesStateFields>;

export const MySpecialtiesState = struct<MySpecialtiesStateFields>('MySpecialtiesState');

export const initialMySpecialtiesState = (): MySpecialtiesState =>
  MySpecialtiesState({
    status: LoadingStatus.initial,
    data: null,
    filteredData: null,
    userExpertiseIds: null,
    isUpdating: false,
    isSearching: null,
    selectedServiceCount: null,
    canUpdating: false,
  });
