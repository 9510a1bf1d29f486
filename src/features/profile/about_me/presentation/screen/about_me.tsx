/*
 * Sets up the about-me editor: the provider creates the bloc and adds the first load event, and
 * the inner component turns the load status into what is shown.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { AboutMeRepository } from '../../data/repository/about_me_repository';
import { AboutMeBloc } from '../blocs/about_me_bloc';
import { AboutMeInitializeEvent } from '../blocs/about_me_event';
import { AboutMeBody } from '../widgets/about_me_body';

/** The about-me editor. */
export function AboutMe() {
  return (
    <BlocProvider
      create={() => new AboutMeBloc(new AboutMeRepository())}
      init={(bloc) => bloc.add(new AboutMeInitializeEvent())}
    >
      <AboutMeLoad />
    </BlocProvider>
  );
}

function AboutMeLoad() {
  const bloc = useBloc(AboutMeBloc);
  // Selecting the status alone keeps typing, which changes other fields, from rendering the loader
  // again.
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4 status={status} onRetry={() => bloc.add(new AboutMeInitializeEvent())} child={<AboutMeBody />} />
  );
}

export default AboutMe;
