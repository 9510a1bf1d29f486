import { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { OrderDetailBloc, type OrderDetailFields } from '@/features/orders/shared_data/order_detail_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { type MySuggestedModel, Question } from '../../data/models/my_suggested_model';
import type { MySuggestedRepository } from '../../data/repository/my_suggested_repository';

export abstract class MySuggestedEvent {}

/** Load (or reload) the order with the loading view. */
export class EventMySuggestedInitialize extends MySuggestedEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

export const MySuggestedInitialState = struct<OrderDetailFields<MySuggestedModel>>('MySuggestedInitialState');
export type MySuggestedState = ReturnType<typeof MySuggestedInitialState>;

export class MySuggestedBloc extends OrderDetailBloc<MySuggestedEvent, MySuggestedModel, MySuggestedState> {
  constructor(repository: Pick<MySuggestedRepository, 'getMySuggested' | 'sendComplaint'>) {
    super(
      MySuggestedInitialState({
        status: LoadingStatus.loading,
        response: new CustomResponse(),
        complaintGroupValue: 0,
        sendOption: false,
      }),
      (id) => repository.getMySuggested(id),
      (json) => Question.fromJson(json),
      (c) => repository.sendComplaint(c),
    );
    this.onLoad(EventMySuggestedInitialize, LoadingStatus.loading, (e) => e.orderId);
  }
}
