import type { RefObject } from 'react';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { _tabsList } from '../../data/models/tab_item_data';
import styles from './view_pager.module.css';
import { ViewPagerTabItem } from './view_pager_tab_item';

/** The strip of the four list chips, pinned once the header has scrolled away. */
export function Tabs({
  pageController,
  stripRef,
}: {
  pageController: PageController;
  stripRef: RefObject<HTMLDivElement | null>;
}) {
  return (
    <div
      className={styles.strip}
      ref={stripRef}
      role="tablist"
      data-testid="orders-strip"
      data-scrolls-sideways
    >
      {_tabsList().map((item, i) => (
        <ViewPagerTabItem
          key={item.tab}
          index={i}
          title={item.title}
          tab={item.tab}
          pageController={pageController}
        />
      ))}
    </div>
  );
}
