/*
 * Defines the detail screen's state and a factory that builds a new starting value at each call.
 * The response starts as an empty CustomResponse, not null, so widgets read response.freezeData
 * without checking response first.
 */
import { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import type { OrderDetailFields } from '@/features/orders/shared_data/order_detail_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { PreviousModel } from '../../data/models/previous_model';

export const PreviousInitialState = struct<OrderDetailFields<PreviousModel>>('PreviousInitialState');
export type PreviousState = ReturnType<typeof PreviousInitialState>;

export const initialPreviousState = (): PreviousState =>
  PreviousInitialState({
    status: LoadingStatus.loading,
    response: new CustomResponse(),
    complaintGroupValue: 0,
    sendOption: false,
  });
