import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { whenDrawnAndIdle } from '@/config/routes/lazy_screen';
import { usePageVisible } from '@/config/routes/route_context';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { OrdersViewPager } from '@/features/orders/view_pager/presentation/screen/orders_view_pager';
import { BaseUtils } from '@/utils/base_utils';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { PageView } from '@/utils/widgets/page_view/page_view';
import { HomeTab, type SelectedTab } from '../../data/models/home_tab';
import { HomeBloc } from '../blocs/home_bloc';
import styles from './home.module.css';
import { HomeOrdersLinkContext } from './home_orders_link';
import { ChatListPage, ProviderProfilePage, preloadTabPages, SupportPage } from './home_pages';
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

  // Every new home state makes a new Orders page, which loads again. The view is built while
  // "config/me" loads (hidden), so the Orders tab asks for its lists meanwhile: the state that
  // first shows the view keeps the page it built.
  // (Counted once per state, however often React renders it.)
  const ordersIdentity = useRef({ state: null as typeof state | null, key: 0, shown: false });
  const seen = ordersIdentity.current;
  if (seen.state !== state) {
    if (seen.shown) seen.key++;
    else seen.shown = state.status !== LoadingStatus.loading;
    seen.state = state;
  }
  const ordersKey = seen.key;

  // the other pages' code is fetched once the Orders tab is drawn and the browser is idle
  const link = useContext(HomeOrdersLinkContext);
  useEffect(() => link?.onceShown(() => whenDrawnAndIdle(preloadTabPages)), [link]);

  // the other pages are built on their first show and are the same instances from then on
  const [chat, support, profile] = useMemo(
    () => [<ChatListPage key="chat" />, <SupportPage key="support" />, <ProviderProfilePage key="profile" />],
    [],
  );
  // an Orders page not on screen is not there: it draws and asks nothing
  const orders =
    state.tab === HomeTab.order ? <OrdersViewPager key={ordersKey} selectedTab={selectedTab} /> : null;
  const pages = [orders, chat, support, profile];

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
      <PageView controller={pageController} pages={pages} buildOnShow testId="home-pager" />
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
