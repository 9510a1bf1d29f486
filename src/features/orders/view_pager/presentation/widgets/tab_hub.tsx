import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { useBloc } from '@/core/bloc/react';
import { selectedTabOfPage } from '@/features/home/data/models/home_tab';
import { ApprovedList } from '@/features/orders/approved/approved_list/presentation/screen/approved_list';
import { MySuggestedList } from '@/features/orders/my_suggested/my_suggested_list/presentation/screen/my_suggested_list';
import { NewOrderList } from '@/features/orders/new/new_order_list/presentation/screen/new_order_list';
import { PreviousList } from '@/features/orders/previous/previous_list/presentation/screen/previous_list';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { OuterScrollProvider } from '@/utils/widgets/load4/outer_scroll';
import { PageView } from '@/utils/widgets/page_view/page_view';
import { OrdersViewPagerBloc } from '../blocs/orders_view_pager_bloc';
import { EventOnTabClicked } from '../blocs/orders_view_pager_event';
import { revealChip } from './tabs';
import styles from './view_pager.module.css';

/** How far the strip moves per page when the inner pager turns, in pixels. */
const STRIP_STEP = 30;

// The four lists in strip order.
const lists: readonly ReactNode[] = [
  <NewOrderList key="new" />,
  <MySuggestedList key="suggested" />,
  <ApprovedList key="approved" />,
  <PreviousList key="previous" />,
];

/** The page the pager last came to rest on. */
function useSettledPage(controller: PageController): number {
  const [page, setPage] = useState(() => Math.round(controller.page ?? controller.initialPage));
  useEffect(
    () =>
      controller.addListener(() => {
        const p = controller.page;
        if (p !== null && Number.isInteger(p)) setPage(p);
      }),
    [controller],
  );
  return page;
}

export interface TabHubProps {
  pageController: PageController;
  stripRef: RefObject<HTMLDivElement | null>;
  /** The tab's one scroller, which moves the header, the strip and the list shown. */
  scroller: HTMLElement | null;
  /** The header above the strip: scrolled past it, the strip is pinned. */
  headerRef: RefObject<HTMLElement | null>;
}

/**
 * The inner pager of the four order lists, each built when first shown and kept. The list shown
 * is moved by the tab's scroller and takes its pulls and its end; each list keeps its own place,
 * and a swipe turns the page, scrolls the strip and selects the chip.
 */
export function TabHub({ pageController, stripRef, scroller, headerRef }: TabHubProps) {
  const bloc = useBloc(OrdersViewPagerBloc);
  // how far each list was scrolled below the pinned strip when it was left
  const offsets = useRef<number[]>([0, 0, 0, 0]);
  const collapsedAt = () => headerRef.current?.offsetHeight ?? 0;
  const below = () => Math.max(0, (scroller?.scrollTop ?? 0) - collapsedAt());
  const shown = useSettledPage(pageController);

  // a header that changes height while the strip is pinned (a banner drawn late, another list's
  // banner) leaves the list shown where it is
  useEffect(() => {
    const header = headerRef.current;
    if (!header || !scroller || typeof ResizeObserver === 'undefined') return;
    let height = header.offsetHeight;
    const observer = new ResizeObserver(() => {
      const next = header.offsetHeight;
      if (next !== height && scroller.scrollTop >= height) scroller.scrollTop += next - height;
      height = next;
    });
    observer.observe(header);
    return () => observer.disconnect();
  }, [headerRef, scroller]);
  return (
    <div className={styles.hub} data-testid="orders-hub">
      <PageView
        controller={pageController}
        pages={lists.map((list, i) => (
          <OuterScrollProvider key={i} element={scroller} active={i === shown}>
            {list}
          </OuterScrollProvider>
        ))}
        swipe
        buildOnShow
        flow="shown"
        // a list dragged into view shows the part it was left at
        outOfFlowTop={(i) => below() - offsets.current[i]}
        onPageShown={(page, previous) => {
          if (!scroller) return;
          offsets.current[previous] = below();
          // with the strip pinned, the list comes back where it was left; else at its top
          if (scroller.scrollTop >= collapsedAt()) scroller.scrollTop = collapsedAt() + offsets.current[page];
        }}
        testId="orders-pager"
        onPageChanged={(p) => {
          const strip = stripRef.current;
          // the strip's start is at the right in a right-to-left layout: offsets count leftwards
          if (strip) strip.scrollLeft = -p * STRIP_STEP;
          // and the chip of the list shown is seen whole
          revealChip(strip, p);
          bloc.add(new EventOnTabClicked(selectedTabOfPage(p)));
        }}
      />
    </div>
  );
}
