/*
 * Creates the tab's bloc with its repository, queues the first load through init, and provides the
 * bloc to the body below, whose widgets can then find it with useBloc instead of receiving it as a
 * prop.
 */
import { BlocProvider } from '@/core/bloc/react';
import { ProviderProfileRepository } from '../../../data/repository/provider_profile_repository';
import { ProviderProfileBloc } from '../blocs/provider_profile_bloc';
import { ProviderProfileInitializeEvent } from '../blocs/provider_profile_event';
import { ProviderProfileBody } from '../widgets/provider_profile_body';

/** The profile tab: the fourth page of the home screen. */
export function ProviderProfile() {
  return (
    <BlocProvider
      create={() => new ProviderProfileBloc(new ProviderProfileRepository())}
      init={(bloc) => bloc.add(new ProviderProfileInitializeEvent())}
    >
      <ProviderProfileBody />
    </BlocProvider>
  );
}
