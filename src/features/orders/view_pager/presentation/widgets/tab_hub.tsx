import type { ReactNode, RefObject } from 'react';
import { useBloc } from '@/core/bloc/react';
import { selectedTabOfPage } from '@/features/home/data/models/home_tab';
import { ApprovedList } from '@/features/orders/approved/approved_list/presentation/screen/approved_list';
import { MySuggestedList } from '@/features/orders/my_suggested/my_suggested_list/presentation/screen/my_suggested_list';
import { NewOrderList } from '@/features/orders/new/new_order_list/presentation/screen/new_order_list';
import { PreviousList } from '@/features/orders/previous/previous_list/presentation/screen/previous_list';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { PageView } from '@/utils/widgets/page_view/page_view';
import { OrdersViewPagerBloc } from '../blocs/orders_view_pager_bloc';
import { EventOnTabClicked } from '../blocs/orders_view_pager_event';
import styles from './view_pager.module.css';

/** How far the strip moves per page when the inner pager turns, in pixels. */
const STRIP_STEP = 30;

// The four lists in strip order.
const listPages: readonly ReactNode[] = [
  <NewOrderList key="new" />,
  <MySuggestedList key="suggested" />,
  <ApprovedList key="approved" />,
  <PreviousList key="previous" />,
];

/** The inner pager of the four order lists; a swipe turns the page, scrolls the strip and selects the chip. */
export function TabHub({
  pageController,
  stripRef,
  height,
}: {
  pageController: PageController;
  stripRef: RefObject<HTMLDivElement | null>;
  /** The lists fill the tab below the pinned strip. */
  height: number;
}) {
  const bloc = useBloc(OrdersViewPagerBloc);
  return (
    <div className={styles.hub} style={{ height }} data-testid="orders-hub">
      <PageView
        controller={pageController}
        pages={listPages}
        swipe
        testId="orders-pager"
        onPageChanged={(p) => {
          const strip = stripRef.current;
          // the strip's start is at the right in a right-to-left layout: offsets count leftwards
          if (strip) strip.scrollLeft = -p * STRIP_STEP;
          bloc.add(new EventOnTabClicked(selectedTabOfPage(p)));
        }}
      />
    </div>
  );
}
