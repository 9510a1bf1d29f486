/*
 * Shows the ongoing jobs in Load4 and turns its gestures into bloc events. The provider creates
 * the bloc and sends the first initialize event; after that, retry loads anew, refresh reloads and
 * the end of the list asks for the next page.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ApprovedListRepository } from '../../data/repository/approved_list_repository';
import { ApprovedListBloc } from '../blocs/approved_list_bloc';
import {
  EventApprovedListInitialize,
  EventApprovedListLoadMore,
  EventApprovedListRefresh,
} from '../blocs/approved_list_event';
import { ApprovedListBody } from '../widgets/approved_list_body';

function ApprovedListPage() {
  const bloc = useBloc(ApprovedListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // Null both before the first response and after one without an error, so Load4 gets one value
  // for "no error".
  const error = useBlocState(bloc, (s) => s.response?.error ?? null);
  return (
    <Load4
      status={status}
      error={error}
      child={<ApprovedListBody />}
      onRetry={() => bloc.add(new EventApprovedListInitialize())}
      onRefresh={() => bloc.add(new EventApprovedListRefresh())}
      onEndOfList={() => bloc.add(new EventApprovedListLoadMore())}
    />
  );
}

/** The Orders tab's page of ongoing jobs; its controller is made with the page and lives as long. */
export function ApprovedList() {
  return (
    <BlocProvider
      create={() => new ApprovedListBloc(new ApprovedListRepository())}
      init={(bloc) => bloc.add(new EventApprovedListInitialize())}
    >
      <ApprovedListPage />
    </BlocProvider>
  );
}
