/*
 * Wires the new-request route together: it creates the bloc with its repository and sheet holder,
 * starts the first load, and shows the state through Load4. The same holder goes to the bloc,
 * which closes the sheet through it, and to the body, which opens the sheet with it.
 */
import { useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { NewOrderRepository } from '../../data/repository/new_order_repository';
import { NewOrderBloc } from '../blocs/new_order_bloc';
import { EventNewOrderInitialize } from '../blocs/new_order_event';
import { NewOrderBody, NewOrderMissing } from '../widgets/new_order_body';
import { OptionsSheetHolder } from '../widgets/order_options_bottomsheet';

function NewOrderContent({ orderId, holder }: { orderId: number; holder: OptionsSheetHolder }) {
  const bloc = useBloc(NewOrderBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // Null covers both no answer yet and an answer without a request, and either way the child is
  // the missing view.
  const data = useBlocState(bloc, (s) => s.response?.freezeData?.data ?? null);
  const reload = () => bloc.add(new EventNewOrderInitialize(orderId));
  return (
    <Load4
      status={status}
      onRetry={reload}
      onRefresh={reload}
      child={data ? <NewOrderBody data={data} holder={holder} /> : <NewOrderMissing />}
    />
  );
}

/** The route "newOrderDetail": one new request, given {"ORDER_ID": id}. */
export function NewOrder({ args }: { args: { ORDER_ID: number } }) {
  // Created once and kept across renders, since a new holder would no longer be the one the bloc
  // closes.
  const [holder] = useState(() => new OptionsSheetHolder());
  return (
    <BlocProvider
      create={() => new NewOrderBloc(new NewOrderRepository(), holder)}
      init={(bloc) => bloc.add(new EventNewOrderInitialize(args.ORDER_ID))}
    >
      <NewOrderContent orderId={args.ORDER_ID} holder={holder} />
    </BlocProvider>
  );
}

export default NewOrder;
