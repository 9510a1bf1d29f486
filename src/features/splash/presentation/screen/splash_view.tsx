import { type ComponentProps, type ComponentType, useEffect, useMemo, useState } from 'react';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { useRoute } from '@/config/routes/route_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { loadOnce } from '@/utils/load_once';
import { Load4 } from '@/utils/widgets/load4/load4';
import { SplashRepository } from '../../data/repository/splash_repository';
import { SplashBloc } from '../blocs/splash_bloc';
import { SplashInitializeEvent, type SplashViewContext } from '../blocs/splash_event';
import { SPLASH_BLUE, SplashBody } from './splash_body';
import type { UpdatePage } from './update_page';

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

type UpdateView = ComponentType<ComponentProps<typeof UpdatePage>>;

// rarely shown: its code (the app bar, the server's text) is fetched only when an update is there
const loadUpdatePage = loadOnce(() => import('./update_page').then((m): UpdateView => m.UpdatePage));

/**
 * The update page's view once its code is there; `failed` when it could not be fetched (a new
 * `attempt` asks again).
 */
function useUpdatePage(wanted: boolean, attempt: number): { view: UpdateView | null; failed: boolean } {
  const [loaded, setLoaded] = useState<{ view: UpdateView | null; failed: boolean }>({
    view: null,
    failed: false,
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new attempt asks again
  useEffect(() => {
    if (!wanted || loaded.view) return;
    let live = true;
    setLoaded({ view: null, failed: false });
    loadUpdatePage().then(
      (view) => live && setLoaded({ view, failed: false }),
      () => live && setLoaded({ view: null, failed: true }),
    );
    return () => {
      live = false;
    };
  }, [wanted, loaded.view, attempt]);
  return loaded;
}

function SplashContent({ context }: { context: SplashViewContext }) {
  const bloc = useBloc(SplashBloc);
  const state = useBlocState(bloc);
  const [attempt, setAttempt] = useState(0);
  const update = useUpdatePage(state.showUpdate, attempt);
  const retry = () => {
    setAttempt((n) => n + 1);
    bloc.add(new SplashInitializeEvent(context));
  };
  const Update = state.showUpdate ? update.view : null;
  return (
    <Load4
      status={state.status}
      backgroundColor={SPLASH_BLUE}
      onRetry={retry}
      child={
        Update ? (
          <Update state={state} />
        ) : (
          // while the update page's code comes, the splash stays; if it cannot come, retry runs
          // the start again
          <SplashBody retry={state.retry || (state.showUpdate && update.failed)} onRetry={retry} />
        )
      }
    />
  );
}

/** A splash run started with the app, before its screen exists; its screen attaches to it. */
interface FirstSplash {
  readonly bloc: SplashBloc;
  attach(routeId: number): void;
}

let first: FirstSplash | null = null;

/**
 * Starts the first splash's run with the app, before the first frame is drawn: its requests go
 * out while the screen is being made. The run waits for its screen before it shows or opens
 * anything; the first splash screen drawn takes it over.
 */
export function startFirstSplash(): void {
  const nav = locator.get(NavigationService);
  let routeId: number | null = null;
  let drawn = () => {};
  const context: SplashViewContext = {
    get mounted() {
      return routeId !== null && nav.contains(routeId);
    },
    get isTop() {
      return routeId !== null && nav.staysOnTop(routeId);
    },
    attached: new Promise<void>((resolve) => {
      drawn = resolve;
    }),
  };
  const bloc = new SplashBloc(new SplashRepository());
  bloc.add(new SplashInitializeEvent(context));
  first = {
    bloc,
    attach(id) {
      first = null;
      routeId = id;
      drawn();
    },
  };
}

/** The route "splash": discovery, the start-up request, then the next screen. */
export function SplashView() {
  const context = useSplashContext();
  const route = useRoute();
  // read, not taken, while drawing: the run is taken once the screen is on the page
  const [early] = useState(() => first);
  return (
    <BlocProvider
      create={() => early?.bloc ?? new SplashBloc(new SplashRepository())}
      init={(bloc) => (early ? early.attach(route.id) : bloc.add(new SplashInitializeEvent(context)))}
    >
      <SplashContent context={context} />
    </BlocProvider>
  );
}

export default SplashView;
