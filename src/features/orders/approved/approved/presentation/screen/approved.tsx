/*
 * Mounts the detail screen of one job. The provider builds the bloc and sends it the order id from
 * the route, and the page beneath hands the bloc's status to Load4 around the body.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ApprovedRepository } from '../../data/repository/approved_repository';
import { ApprovedBloc, EventApprovedInitialize } from '../blocs/approved_bloc';
import { ApprovedBody } from '../widgets/approved_body';

function ApprovedPage() {
  const bloc = useBloc(ApprovedBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // Retry and refresh load the job again with the id the bloc holds, since the page itself gets no
  // args.
  const reload = () => bloc.add(new EventApprovedInitialize(bloc.orderId));
  return <Load4 status={status} child={<ApprovedBody />} onRetry={reload} onRefresh={reload} />;
}

/** The route "approvedDetail": one ongoing job. */
export function Approved({ args }: { args: { ORDER_ID: number } }) {
  return (
    <BlocProvider
      create={() => new ApprovedBloc(new ApprovedRepository())}
      init={(bloc) => bloc.add(new EventApprovedInitialize(args.ORDER_ID))}
    >
      <ApprovedPage />
    </BlocProvider>
  );
}

export default Approved;
