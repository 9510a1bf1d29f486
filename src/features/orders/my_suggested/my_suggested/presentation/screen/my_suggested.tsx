import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { MySuggestedRepository } from '../../data/repository/my_suggested_repository';
import { EventMySuggestedInitialize, MySuggestedBloc } from '../blocs/my_suggested_bloc';
import { MySuggestedBody } from '../widgets/my_suggested_body';

function MySuggestedPage() {
  const bloc = useBloc(MySuggestedBloc);
  const status = useBlocState(bloc, (s) => s.status);
  const reload = () => bloc.add(new EventMySuggestedInitialize(bloc.orderId));
  return <Load4 status={status} child={<MySuggestedBody />} onRetry={reload} onRefresh={reload} />;
}

/** The route "mySuggestedDetail": one sent proposal. */
export function MySuggested({ args }: { args: { ORDER_ID: number } }) {
  return (
    <BlocProvider
      create={() => new MySuggestedBloc(new MySuggestedRepository())}
      init={(bloc) => bloc.add(new EventMySuggestedInitialize(args.ORDER_ID))}
    >
      <MySuggestedPage />
    </BlocProvider>
  );
}

export default MySuggested;
