/*
 * Creates the detail bloc with its repository, queues the first load with ORDER_ID from the route
 * arguments, and lets Load4 show the body according to the load status.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { PreviousRepository } from '../../data/repository/previous_repository';
import { PreviousBloc } from '../blocs/previous_bloc';
import { EventPreviousInitialize } from '../blocs/previous_event';
import { PreviousBody } from '../widgets/previous_body';

function PreviousPage() {
  const bloc = useBloc(PreviousBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // Retry and pull-to-refresh both send the initialize event. The id is read from the bloc when
  // the callback runs, not taken from the route again.
  const reload = () => bloc.add(new EventPreviousInitialize(bloc.orderId));
  return <Load4 status={status} child={<PreviousBody />} onRetry={reload} onRefresh={reload} />;
}

/** The route "previousDetail": one finished job. */
export function Previous({ args }: { args: { ORDER_ID: number } }) {
  return (
    <BlocProvider
      create={() => new PreviousBloc(new PreviousRepository())}
      init={(bloc) => bloc.add(new EventPreviousInitialize(args.ORDER_ID))}
    >
      <PreviousPage />
    </BlocProvider>
  );
}

export default Previous;
