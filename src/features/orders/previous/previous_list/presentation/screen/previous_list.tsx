/*
 * Creates the list bloc, queues its first load and lets Load4 turn the status and any error into a
 * view. Retry, refresh and end-of-list callbacks become bloc events, and their results return
 * through the selected state.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { PreviousListRepository } from '../../data/repository/previous_list_repository';
import { PreviousListBloc } from '../blocs/previous_list_bloc';
import {
  EventPreviousListInitialize,
  EventPreviousListLoadMore,
  EventPreviousListRefresh,
} from '../blocs/previous_list_event';
import { PreviousListBody } from '../widgets/previous_list_body';

function PreviousListPage() {
  const bloc = useBloc(PreviousListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // No response and a response without an error both select null, so this value does not change
  // from one successful load to the next.
  const error = useBlocState(bloc, (s) => s.response?.error ?? null);
  return (
    <Load4
      status={status}
      error={error}
      child={<PreviousListBody />}
      onRetry={() => bloc.add(new EventPreviousListInitialize())}
      onRefresh={() => bloc.add(new EventPreviousListRefresh())}
      onEndOfList={() => bloc.add(new EventPreviousListLoadMore())}
    />
  );
}

/** The Orders tab's page of finished jobs; its controller is made with the page and lives as long. */
export function PreviousList() {
  return (
    <BlocProvider
      create={() => new PreviousListBloc(new PreviousListRepository())}
      init={(bloc) => bloc.add(new EventPreviousListInitialize())}
    >
      <PreviousListPage />
    </BlocProvider>
  );
}
