/*
 * Defines the state of the review request screen: a load status and the latest answer, which is
 * null until one arrives.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { RequestOpinionModel } from '../../data/models/request_opinion_model';

export interface RequestOpinionStateFields {
  status: LoadingStatus;
  data: CustomResponse<RequestOpinionModel> | null;
}

export type RequestOpinionState = Struct<RequestOpinionStateFields>;

/**
 * Shares its name with the type above, so one import serves both annotations and construction.
 */
export const RequestOpinionState = struct<RequestOpinionStateFields>('RequestOpinionState');

export const requestOpinionInitial = RequestOpinionState({ status: LoadingStatus.initial, data: null });
