/*
 * Binds the shared order-detail bloc to this screen: the base class gets the starting state, the
 * order loader, the question reader and the complaint sender, and the constructor then registers
 * the two events that load the order.
 */
import { OrderDetailBloc } from '@/features/orders/shared_data/order_detail_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { type PreviousModel, Question } from '../../data/models/previous_model';
import type { PreviousRepository } from '../../data/repository/previous_repository';
import { EventPreviousInitialize, EventPreviousRefresh, type PreviousEvent } from './previous_event';
import { initialPreviousState, type PreviousState } from './previous_state';

export class PreviousBloc extends OrderDetailBloc<PreviousEvent, PreviousModel, PreviousState> {
  constructor(repository: Pick<PreviousRepository, 'getPreviousOrderDetails' | 'sendComplaint'>) {
    super(
      initialPreviousState(),
      (id) => repository.getPreviousOrderDetails(id),
      (json) => Question.fromJson(json),
      (c) => repository.sendComplaint(c),
    );
    this.onLoad(EventPreviousInitialize, LoadingStatus.loading, (e) => e.orderId);
    // A refresh event holds no order id, so no id reader is passed here.
    this.onLoad(EventPreviousRefresh, LoadingStatus.isRefreshing);
  }
}
