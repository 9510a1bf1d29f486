import { useEffect, useMemo, useRef, useState } from 'react';
import { usePageVisible } from '@/config/routes/route_context';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { OrdersViewPager } from '@/features/orders/view_pager/presentation/screen/orders_view_pager';
import { BaseUtils } from '@/utils/base_utils';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { PageView } from '@/utils/widgets/page_view/page_view';
import { HomeTab, type SelectedTab } from '../../data/models/home_tab';
import { HomeBloc } from '../blocs/home_bloc';
import styles from './home.module.css';
import { ChatListPage, ProviderProfilePage, SupportPage } from './home_pages';
import { readChatBadgeCount, readSupportBadgeCount, readVpnStatus, usePolled } from './home_polling';
import { HomeTabButton } from './home_tab_button';
import { VpnStrip } from './vpn_strip';

export interface HomeViewProps {
  pageController: PageController;
  selectedTab: SelectedTab;
}

/** The home page layout: the VPN strip, the four pages, the bottom bar. */
export function HomeView({ pageController, selectedTab }: HomeViewProps) {
  const bloc = useBloc(HomeBloc);
  const state = useBlocState(bloc);
  const shown = usePageVisible();
  // read at once and 2 s after each read, only while the home is shown
  const chatCount = usePolled(readChatBadgeCount, 0, shown);
  const supportCount = usePolled(readSupportBadgeCount, 0, shown);
  const vpnActive = usePolled(readVpnStatus, false, shown);
  const [lowOnCredit, setLowOnCredit] = useState(false);
  useEffect(() => {
    void BaseUtils.isLowOnCredit().then(setLowOnCredit);
  }, []);

  // every new home state makes a new Orders page, which loads again
  const generation = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new state is the reason for a new page
  const ordersKey = useMemo(() => ++generation.current, [state]);

  // the other pages are the same instances for the screen's life
  const [chat, support, profile] = useMemo(
    () => [<ChatListPage key="chat" />, <SupportPage key="support" />, <ProviderProfilePage key="profile" />],
    [],
  );
  const pages = [<OrdersViewPager key={ordersKey} selectedTab={selectedTab} />, chat, support, profile];

  const button = (tab: HomeTab, name: string, title: string) => ({
    tab,
    currentTab: state.tab,
    image: `${name}_outline`,
    selectedImage: `${name}_filled`,
    title,
    pageController,
  });

  return (
    <div className={styles.screen} data-testid="home-view">
      <VpnStrip vpnActive={vpnActive} />
      <PageView controller={pageController} pages={pages} testId="home-pager" />
      <nav className={styles.bar} data-testid="home-bottom-bar">
        <HomeTabButton {...button(HomeTab.order, 'home', 'سفارش‌ها')} />
        <HomeTabButton {...button(HomeTab.chat, 'chat', 'چت با مشتری')} badgeCount={chatCount} />
        <HomeTabButton
          {...button(HomeTab.support, 'support', 'پشتیبانی')}
          badgeCount={supportCount}
          showDotOnly
        />
        <HomeTabButton
          {...button(HomeTab.profile, 'profile', 'پروفایل من')}
          badgeIcon={lowOnCredit ? 'ic_alarm_bell' : undefined}
        />
      </nav>
    </div>
  );
}
