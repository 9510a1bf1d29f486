import { useBloc, useBlocState } from '@/core/bloc/react';
import type { SelectedTab } from '@/features/home/data/models/home_tab';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { OrdersViewPagerBloc } from '../blocs/orders_view_pager_bloc';
import { EventOnTabClicked } from '../blocs/orders_view_pager_event';
import styles from './view_pager.module.css';

/** One chip of the strip: selects its list and turns the inner pager to it. */
export function ViewPagerTabItem({
  index,
  title,
  tab,
  pageController,
  onTapped,
}: {
  index: number;
  title: string;
  tab: SelectedTab;
  pageController: PageController;
  /** After the tap has turned the pager. */
  onTapped?: () => void;
}) {
  const bloc = useBloc(OrdersViewPagerBloc);
  const selected = useBlocState(bloc, (s) => s.selectedTab === tab);
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.chip}
      data-testid={`orders-chip-${index}`}
      onClick={() => {
        bloc.add(new EventOnTabClicked(tab));
        pageController.jumpToPage(index);
        onTapped?.();
      }}
    >
      {title}
    </button>
  );
}
