/*
 * Wires the transactions page together: the provider creates the bloc with its repository and
 * sends the first load event, then Load4 receives the load status with the list body as its child.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { TransactionsRepository } from '../../data/repository/transactions_repository';
import { TransactionsBloc } from '../blocs/transactions_bloc';
import { EventTransactionsInitialize } from '../blocs/transactions_event';
import { TransactionsListBody } from '../widgets/transactions_list_body';

function TransactionListContent() {
  const bloc = useBloc(TransactionsBloc);
  // Only the status is selected here; a retry sends the first load's event again, which sets it
  // back to loading.
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      onRetry={() => bloc.add(new EventTransactionsInitialize())}
      child={<TransactionsListBody />}
    />
  );
}

/** The route "transactions": every credit movement. */
export function TransactionList() {
  return (
    <BlocProvider
      create={() => new TransactionsBloc(new TransactionsRepository())}
      init={(bloc) => bloc.add(new EventTransactionsInitialize())}
    >
      <TransactionListContent />
    </BlocProvider>
  );
}

export default TransactionList;
