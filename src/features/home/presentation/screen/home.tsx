/*
 * Builds the home screen around one HomeBloc and a view context that stays usable after the screen
 * has gone. Home creates the context and the orders link, gives the bloc dialogs bound to that
 * context, and sends the first ConfigMeEvent. HomeBody passes the bloc's status and error to
 * Load4, whose retry sends the same event again.
 */
import { useMemo, useState } from 'react';
import { locator } from '@/config/routes/locator';
import { NavigationService } from '@/config/routes/navigation_service';
import { useRoute } from '@/config/routes/route_context';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { Load4 } from '@/utils/widgets/load4/load4';
import { OnExitToastContainer } from '@/utils/widgets/on_exit_toast_container';
import { type HomeTab, SelectedTab } from '../../data/models/home_tab';
import { HomeRepository } from '../../data/repository/home_repository';
import { HomeBloc } from '../blocs/home_bloc';
import { ConfigMeEvent, type HomeViewContext } from '../blocs/home_event';
import { homeDialogs } from '../widgets/home_dialogs';
import { HomeOrdersLink, HomeOrdersLinkContext } from '../widgets/home_orders_link';
import { HomeView } from '../widgets/home_view';

export interface HomeProps {
  /** The inner list the Orders tab shows first; the new orders when none is given. */
  selectedTab?: SelectedTab;
  /** Accepted and not used: the home always opens on the Orders tab. */
  homeTab?: HomeTab;
}

function HomeBody({ context, selectedTab }: { context: HomeViewContext; selectedTab: SelectedTab }) {
  const bloc = useBloc(HomeBloc);
  const status = useBlocState(bloc, (s) => s.status);
  // Null until an answer has arrived, and again once a retry succeeds, because agreementData is
  // replaced by each answer.
  const error = useBlocState(bloc, (s) => s.agreementData?.error ?? null);
  const [pageController] = useState(() => new PageController(0, true));
  return (
    <OnExitToastContainer
      child={
        <Load4
          status={status}
          error={error}
          prepareWhileLoading
          onRetry={() => bloc.add(new ConfigMeEvent(context))}
          child={<HomeView pageController={pageController} selectedTab={selectedTab} />}
        />
      }
    />
  );
}

/** The signed-in provider's home: the Orders tab, the chats, support and the profile. */
export function Home({ selectedTab }: HomeProps) {
  const route = useRoute();
  // One link must last as long as the screen: a new one on a later render would not know the
  // Orders tab registered with the old one.
  const [ordersLink] = useState(() => new HomeOrdersLink());
  const context = useMemo<HomeViewContext>(() => {
    const nav = locator.get(NavigationService);
    return {
      // A getter, because the bloc and the dialogs read mounted after awaits and frames; a plain
      // value would keep the answer from when the context was made.
      get mounted() {
        return nav.contains(route.id);
      },
      reinitializeOrders: (tab) => ordersLink.reinitialize(tab),
    };
  }, [route.id, ordersLink]);
  return (
    <HomeOrdersLinkContext.Provider value={ordersLink}>
      <BlocProvider
        create={() => new HomeBloc(new HomeRepository(), homeDialogs(context))}
        init={(bloc) => bloc.add(new ConfigMeEvent(context))}
      >
        <HomeBody context={context} selectedTab={selectedTab ?? SelectedTab.newOrders} />
      </BlocProvider>
    </HomeOrdersLinkContext.Provider>
  );
}

export default Home;
