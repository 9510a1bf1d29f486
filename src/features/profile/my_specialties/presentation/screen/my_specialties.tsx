/*
 * Builds the provider's specialties screen: it creates the bloc, asks it for the first load, and
 * passes the load status to the shared list wrapper around the body. Retry repeats the initialize
 * event, while pull-to-refresh and reaching the end of the list send events of their own.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { MySpecialtiesRepository } from '../../data/repository/my_specialties_repository';
import { MySpecialtiesBloc } from '../blocs/my_specialties_bloc';
import {
  MySpecialtiesInitializeEvent,
  MySpecialtiesLoadMoreEvent,
  MySpecialtiesRefreshEvent,
} from '../blocs/my_specialties_event';
import { MySpecialtiesBody } from '../widgets/my_specialties_body';

/** The height of the update bar: the load-more animation stands above it. */
const BOTTOM_BAR = 72;

/** The provider's specialties. */
export function MySpecialties() {
  return (
    <BlocProvider
      create={() => new MySpecialtiesBloc(new MySpecialtiesRepository())}
      init={(bloc) => bloc.add(new MySpecialtiesInitializeEvent())}
    >
      <MySpecialtiesLoad />
    </BlocProvider>
  );
}

/**
 * Kept apart from MySpecialties because useBloc has to run below the BlocProvider which that
 * component renders.
 */
function MySpecialtiesLoad() {
  const bloc = useBloc(MySpecialtiesBloc);
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      onRetry={() => bloc.add(new MySpecialtiesInitializeEvent())}
      onRefresh={() => bloc.add(new MySpecialtiesRefreshEvent())}
      onEndOfList={() => bloc.add(new MySpecialtiesLoadMoreEvent())}
      bottomOffset={BOTTOM_BAR}
      child={<MySpecialtiesBody />}
    />
  );
}

export default MySpecialties;
