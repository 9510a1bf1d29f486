/*
 * Defines the wallet screen's state, a load status beside the latest response. The response is
 * never null, so readers begin their null checks one level down, at its contents.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { IncreaseCreditModel } from '../../data/models/increase_credit_model';

export interface IncreaseCreditStateFields {
  status: LoadingStatus;
  response: CustomResponse<IncreaseCreditModel>;
}

export const IncreaseCreditInitialState = struct<IncreaseCreditStateFields>('IncreaseCreditInitialState');
export type IncreaseCreditState = ReturnType<typeof IncreaseCreditInitialState>;

/**
 * Starts as loading, before any event is handled, and builds a new empty response for each call.
 */
export const initialIncreaseCreditState = (): IncreaseCreditState =>
  IncreaseCreditInitialState({ status: LoadingStatus.loading, response: new CustomResponse() });
