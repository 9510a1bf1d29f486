import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { MySuggestedListRepository } from '../../data/repository/my_suggested_list_repository';
import { MySuggestedListBloc } from '../blocs/my_suggested_list_bloc';
import {
  EventMySuggestedListInitialize,
  EventMySuggestedListLoadMoreEvent,
  EventMySuggestedListRefresh,
} from '../blocs/my_suggested_list_event';
import { MySuggestedListBody } from '../widgets/my_suggested_list_body';

function MySuggestedListPage() {
  const bloc = useBloc(MySuggestedListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const error = useBlocState(bloc, (s) => s.response?.error ?? null);
  return (
    <Load4
      status={status}
      error={error}
      child={<MySuggestedListBody />}
      onRetry={() => bloc.add(new EventMySuggestedListInitialize())}
      onRefresh={() => bloc.add(new EventMySuggestedListRefresh())}
      onEndOfList={() => bloc.add(new EventMySuggestedListLoadMoreEvent())}
    />
  );
}

/** The Orders tab's page of sent proposals; its controller is made with the page and lives as long. */
export function MySuggestedList() {
  return (
    <BlocProvider
      create={() => new MySuggestedListBloc(new MySuggestedListRepository())}
      init={(bloc) => bloc.add(new EventMySuggestedListInitialize())}
    >
      <MySuggestedListPage />
    </BlocProvider>
  );
}
