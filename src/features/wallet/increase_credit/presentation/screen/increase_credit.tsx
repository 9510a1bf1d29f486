/*
 * Wires the wallet page together: a provider creates the bloc with its repository and sends the
 * first load event, and the content below hands the load status to Load4 with the page as its
 * child.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { IncreaseCreditRepository } from '../../data/repository/increase_credit_repository';
import { IncreaseCreditBloc } from '../blocs/increase_credit_bloc';
import { EventIncreaseCreditInitialize } from '../blocs/increase_credit_event';
import { IncreaseCreditBody } from '../widgets/increase_credit_body';

function IncreaseCreditContent() {
  const bloc = useBloc(IncreaseCreditBloc);
  // The body selects the wallet data from the same bloc, so only the status is needed here.
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      onRetry={() => bloc.add(new EventIncreaseCreditInitialize())}
      child={<IncreaseCreditBody />}
    />
  );
}

/** The route "increaseCredit": the wallet. */
export function IncreaseCredit() {
  return (
    <BlocProvider
      create={() => new IncreaseCreditBloc(new IncreaseCreditRepository())}
      init={(bloc) => bloc.add(new EventIncreaseCreditInitialize())}
    >
      <IncreaseCreditContent />
    </BlocProvider>
  );
}

export default IncreaseCredit;
