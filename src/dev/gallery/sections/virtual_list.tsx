/*
 * Tries a virtualised list whose scrolling belongs to an ancestor element. The outer div is the
 * only scroller, and its element is handed down through OuterScrollProvider to the Load4 and
 * VirtualList inside. Reaching the end asks for more rows, which a short timer appends until the
 * total is reached. The counters in the header show the end reports and the row count.
 */
import { useRef, useState } from 'react';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomText } from '@/utils/widgets/custom_text';
import { Load4 } from '@/utils/widgets/load4/load4';
import { OuterScrollProvider } from '@/utils/widgets/load4/outer_scroll';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import { Chip, Note } from '../gallery_parts';
import type { GallerySection } from '../types';

const PAGE = 100;
const TOTAL = 1000;

interface Row {
  id: number;
  title: string;
}

const words = ['تعمیر', 'کولر', 'گازی', 'در', 'منطقه', 'سعادت‌آباد', 'با', 'قطعه', 'اصلی', 'و', 'ضمانت'];
/**
 * The word count runs from 2 to 12, and slice stops at the 11 words there are: i = 0 gives 2
 * words, i = 1 gives 9, i = 2 gives 5. The result depends on the index alone, so a longer list
 * repeats the earlier rows with the same ids and titles.
 */
const rowsUpTo = (n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({
    id: i + 1,
    // titles of different lengths, so rows wrap to different heights
    title: `${i + 1} · ${words.slice(0, 2 + ((i * 7) % words.length)).join(' ')}`,
  }));

/**
 * A tab shaped like the Orders tab: a header that scrolls away, a pinned strip, and a long list
 * that takes no drags of its own, moved by the tab's one scroller.
 */
function VirtualListSection() {
  // Kept in state rather than a ref because the element is null on the first render. Setting it
  // renders again, and only then does the provider receive the real scroller.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Passed as a function, so the first 100 rows are built once and not on every render.
  const [rows, setRows] = useState(() => rowsUpTo(PAGE));
  const [status, setStatus] = useState(LoadingStatus.success);
  const [ends, setEnds] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);

  return (
    <div
      ref={setScroller}
      data-testid="virtual-host-scroller"
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', background: '#f6f7f9' }}
    >
      <div data-testid="virtual-host-header" style={{ height: 180, padding: 16, background: '#e6f5fb' }}>
        <CustomText text="سر صفحه‌ای که با فهرست بالا می‌رود" fontSize={16} fontWeight={700} />
        <Note testId="virtual-host-counters">{`end: ${ends} · rows: ${rows.length}`}</Note>
      </div>
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 1,
          display: 'flex',
          gap: 6,
          padding: 8,
          background: '#fff',
        }}
      >
        <Chip on onClick={() => scroller?.scrollTo({ top: 0 })}>
          نوار ثابت
        </Chip>
      </div>
      <OuterScrollProvider element={scroller}>
        <Load4
          status={status}
          onRetry={() => {}}
          onRefresh={() => {}}
          onEndOfList={() => {
            setEnds((n) => n + 1);
            // The report is still counted, but nothing loads once 1000 rows exist or while a page
            // is on its way.
            if (rows.length >= TOTAL || status === LoadingStatus.loadingMore) return;
            setStatus(LoadingStatus.loadingMore);
            clearTimeout(timer.current);
            timer.current = setTimeout(() => {
              // Rebuilds the whole list one page longer, 100 to 200 and so on, capped at 1000. Ids
              // stay the same, so the keys of rows already shown do too.
              setRows((r) => rowsUpTo(Math.min(TOTAL, r.length + PAGE)));
              setStatus(LoadingStatus.loadMoreSuccess);
            }, 150);
          }}
          child={
            <VirtualList
              items={rows}
              itemKey={(r) => r.id}
              estimateSize={90}
              renderItem={(r) => (
                <div style={{ padding: '5px 8px' }} data-testid="virtual-row" data-id={r.id}>
                  <CustomCard
                    elevation={2}
                    color="#ffffff"
                    radius={8}
                    child={
                      <div style={{ padding: 12 }}>
                        <CustomText text={r.title} fontSize={16} />
                      </div>
                    }
                  />
                </div>
              )}
            />
          }
        />
      </OuterScrollProvider>
    </div>
  );
}

/**
 * The section brings its own scroller, so it needs the full page height instead of the gallery's
 * scrolling column.
 */
export const virtualListSection: GallerySection = {
  id: 'virtual-list',
  title: 'فهرست بلند',
  Component: VirtualListSection,
  layout: 'fill',
};
