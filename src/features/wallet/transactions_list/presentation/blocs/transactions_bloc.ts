/*
 * Loads the credit movements on request and keeps the status and the whole response in one state
 * for the list page.
 */
import { Bloc } from '@/core/bloc/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { TransactionsRepository } from '../../data/repository/transactions_repository';
import { EventTransactionsInitialize, type TransactionsEvent } from './transactions_event';
import { initialTransactionsState, type TransactionsState } from './transactions_state';

export class TransactionsBloc extends Bloc<TransactionsEvent, TransactionsState> {
  constructor(private readonly repository: Pick<TransactionsRepository, 'getTransactions'>) {
    super(initialTransactionsState());
    this.on(EventTransactionsInitialize, async (_event, emit) => {
      // Keeps the earlier response in the state while the new one is awaited.
      emit(emit.state.copyWith({ status: LoadingStatus.loading }));
      const response = await this.repository.getTransactions();
      emit(
        emit.state.copyWith({
          status: response.error ? LoadingStatus.failure : LoadingStatus.success,
          response,
        }),
      );
    });
  }
}
