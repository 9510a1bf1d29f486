/*
 * Creates the inbox bloc with its repository, starts the first load and shows the list inside
 * Load4, which gets the status and error from the bloc's state. Retry adds the initialize event
 * and refresh its own, so the two differ in the status shown while loading.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { NewOrderListRepository } from '../../data/repository/new_order_list_repository';
import { NewOrderListBloc } from '../blocs/new_order_list_bloc';
import { EventNewOrderListInitialize, EventNewOrderListRefresh } from '../blocs/new_order_list_event';
import { NewOrderListBody } from '../widgets/new_order_list_body';

/**
 * Must be drawn under the BlocProvider, since useBloc looks the bloc up there.
 */
function NewOrderListContent() {
  const bloc = useBloc(NewOrderListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const error = useBlocState(bloc, (s) => s.data?.error ?? null);
  return (
    <Load4
      status={status}
      error={error}
      onRetry={() => bloc.add(new EventNewOrderListInitialize())}
      onRefresh={() => bloc.add(new EventNewOrderListRefresh())}
      child={<NewOrderListBody />}
    />
  );
}

/** The new job requests offered to the provider: the first list of the Orders tab. */
export function NewOrderList() {
  return (
    <BlocProvider
      create={() => new NewOrderListBloc(new NewOrderListRepository())}
      init={(bloc) => bloc.add(new EventNewOrderListInitialize())}
    >
      <NewOrderListContent />
    </BlocProvider>
  );
}
