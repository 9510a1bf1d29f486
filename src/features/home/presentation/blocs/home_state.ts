/*
 * Defines the state HomeBloc emits and the home widgets select from, with its starting value:
 * loading, on the orders tab, with no agreements.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { AgreementDataModel, RequiredActions } from '../../data/models/agreement_data_model';
import { HomeTab } from '../../data/models/home_tab';

export interface HomeStateFields {
  tab: HomeTab;
  showVpnWarning: boolean;
  status: LoadingStatus;
  agreementData: CustomResponse<AgreementDataModel> | null;
  agreementPopupLoading: boolean;
  actionsToShow: readonly RequiredActions[];
  /**
   * Position in actionsToShow of the agreement being answered; it returns to 0 when a new list
   * arrives or the list is emptied.
   */
  currentActionIndex: number;
}

export const HomeState = struct<HomeStateFields>('HomeState');
export type HomeState = ReturnType<typeof HomeState>;

export const initialHomeState = (): HomeState =>
  HomeState({
    tab: HomeTab.order,
    showVpnWarning: true,
    status: LoadingStatus.loading,
    agreementData: null,
    agreementPopupLoading: false,
    actionsToShow: [],
    currentActionIndex: 0,
  });
