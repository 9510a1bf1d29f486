import { useMemo } from 'react';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { useRoute } from '@/config/routes/route_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { Load4 } from '@/utils/widgets/load4/load4';
import { SplashRepository } from '../../data/repository/splash_repository';
import { SplashBloc } from '../blocs/splash_bloc';
import { SplashInitializeEvent, type SplashViewContext } from '../blocs/splash_event';
import { SPLASH_BLUE, SplashBody } from './splash_body';
import { UpdatePage } from './update_page';

/** The splash's view context: whether its route is still on the stack, and on top. */
function useSplashContext(): SplashViewContext {
  const route = useRoute();
  return useMemo(() => {
    const nav = locator.get(NavigationService);
    return {
      get mounted() {
        return nav.contains(route.id);
      },
      get isTop() {
        // a replacement on its way (the session ended meanwhile) has the last word
        return nav.staysOnTop(route.id);
      },
    };
  }, [route.id]);
}

function SplashContent({ context }: { context: SplashViewContext }) {
  const bloc = useBloc(SplashBloc);
  const state = useBlocState(bloc);
  const retry = () => bloc.add(new SplashInitializeEvent(context));
  return (
    <Load4
      status={state.status}
      backgroundColor={SPLASH_BLUE}
      onRetry={retry}
      child={
        state.showUpdate ? <UpdatePage state={state} /> : <SplashBody retry={state.retry} onRetry={retry} />
      }
    />
  );
}

/** The route "splash": discovery, the start-up request, then the next screen. */
export function SplashView() {
  const context = useSplashContext();
  return (
    <BlocProvider
      create={() => new SplashBloc(new SplashRepository())}
      init={(bloc) => bloc.add(new SplashInitializeEvent(context))}
    >
      <SplashContent context={context} />
    </BlocProvider>
  );
}

export default SplashView;
