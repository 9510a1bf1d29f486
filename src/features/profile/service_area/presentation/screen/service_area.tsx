/*
 * Shows the service area screen: it creates the bloc with its repository, starts the first load at
 * once and hands the load status to Load4. Retry and refresh add the same event, a refresh with
 * its own status.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { Load4 } from '@/utils/widgets/load4/load4';
import { ServiceAreaRepository } from '../../data/repository/service_area_repository';
import { ServiceAreaBloc } from '../blocs/service_area_bloc';
import { ServiceAreaInitializeEvent } from '../blocs/service_area_event';
import { ServiceAreaBody } from '../widgets/service_area_body';

/** The provider's service area: province, city and the circle on the map. */
export function ServiceArea() {
  return (
    <BlocProvider
      create={() => new ServiceAreaBloc(new ServiceAreaRepository())}
      init={(bloc) => bloc.add(new ServiceAreaInitializeEvent())}
    >
      <ServiceAreaLoad />
    </BlocProvider>
  );
}

/**
 * Separate from ServiceArea because useBloc needs the provider above the component that calls it.
 */
function ServiceAreaLoad() {
  const bloc = useBloc(ServiceAreaBloc);
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      onRetry={() => bloc.add(new ServiceAreaInitializeEvent())}
      onRefresh={() => bloc.add(new ServiceAreaInitializeEvent(LoadingStatus.isRefreshing))}
      child={<ServiceAreaBody />}
    />
  );
}

export default ServiceArea;
