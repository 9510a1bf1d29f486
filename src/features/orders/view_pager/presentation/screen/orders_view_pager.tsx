/*
 * Opens the Orders tab: creates the bloc with its repository, starts the first load and shows the
 * body or the error view by the load's status. The content also connects to the home screen's link
 * when there is one, which can ask for a reload on another tab and is told when content is up.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc/react';
import type { SelectedTab } from '@/features/home/data/models/home_tab';
import { HomeOrdersLinkContext } from '@/features/home/presentation/widgets/home_orders_link';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { Load4 } from '@/utils/widgets/load4/load4';
import { OrdersViewPagerRepository } from '../../data/repository/orders_view_pager_repository';
import { OrdersViewPagerBloc } from '../blocs/orders_view_pager_bloc';
import { EventViewPagerInitialize } from '../blocs/orders_view_pager_event';
import { ViewPagerBody } from '../widgets/view_pager_body';

function OrdersViewPagerContent({ selectedTab }: { selectedTab: SelectedTab }) {
  const bloc = useBloc(OrdersViewPagerBloc);
  const state = useBlocState(bloc);
  // Created once, on the first render; a later change of `selectedTab` does not make a new
  // controller.
  const [pageController] = useState(() => new PageController(selectedTab, true));
  const stripRef = useRef<HTMLDivElement>(null);
  const link = useContext(HomeOrdersLinkContext);
  // What `attach` returns goes back to React as the effect's cleanup.
  useEffect(() => link?.attach((tab) => bloc.add(new EventViewPagerInitialize(tab))), [link, bloc]);
  const loaded = state.status !== LoadingStatus.loading;
  // Runs whenever `loaded` turns true, so after a reload as well; a failed load counts as loaded.
  useEffect(() => {
    if (loaded) link?.contentShown();
  }, [link, loaded]);
  return (
    <Load4
      status={state.status}
      error={state.homeTabData?.error}
      prepareWhileLoading
      onRetry={() => bloc.add(new EventViewPagerInitialize(selectedTab))}
      child={
        <ViewPagerBody
          profileLevelModel={state.profileLevelModel}
          pageController={pageController}
          stripRef={stripRef}
          initialIndex={selectedTab}
        />
      }
    />
  );
}

/** The home screen's Orders tab, opening on the given inner list. */
export function OrdersViewPager({ selectedTab }: { selectedTab: SelectedTab }) {
  return (
    <BlocProvider
      create={() => new OrdersViewPagerBloc(new OrdersViewPagerRepository())}
      init={(bloc) => bloc.add(new EventViewPagerInitialize(selectedTab))}
    >
      <OrdersViewPagerContent selectedTab={selectedTab} />
    </BlocProvider>
  );
}
