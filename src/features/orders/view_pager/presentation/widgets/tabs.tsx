import type { RefObject } from 'react';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { _tabsList } from '../../data/models/tab_item_data';
import styles from './view_pager.module.css';
import { ViewPagerTabItem } from './view_pager_tab_item';

/** Scrolls the strip the least that shows the chip at this position whole, with its gap. */
export function revealChip(strip: HTMLElement | null, index: number): void {
  const chip = strip?.children[index];
  if (!strip || !(chip instanceof HTMLElement)) return;
  const box = strip.getBoundingClientRect();
  const { marginLeft, marginRight } = getComputedStyle(chip);
  const rect = chip.getBoundingClientRect();
  const left = rect.left - Number.parseFloat(marginLeft);
  const right = rect.right + Number.parseFloat(marginRight);
  // scrollLeft grows to the right in either direction of writing
  if (left < box.left) strip.scrollLeft -= box.left - left;
  else if (right > box.right) strip.scrollLeft += right - box.right;
}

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
          onTapped={() => revealChip(stripRef.current, i)}
        />
      ))}
    </div>
  );
}
