// A page shaped like the Orders tab (a header that scrolls away, a pinned strip, the list moved
// by the tab's one scroller), for trying the follow-up lists in sandbox builds.
import { type ReactNode, useRef, useState } from 'react';
import { ApprovedList } from '@/features/orders/approved/approved_list/presentation/screen/approved_list';
import { MySuggestedList } from '@/features/orders/my_suggested/my_suggested_list/presentation/screen/my_suggested_list';
import { PreviousList } from '@/features/orders/previous/previous_list/presentation/screen/previous_list';
import { OuterScrollProvider } from '@/utils/widgets/load4/outer_scroll';

/**
 * The position in this array identifies a page everywhere below: in the shown index, the built
 * set, the saved offsets and the test ids. The entries are functions so that a page's element is
 * created only once the page has been opened.
 */
const pages: Array<[string, () => ReactNode]> = [
  ['پیشنهادهای ارسالی', () => <MySuggestedList />],
  ['انتخاب شده ها', () => <ApprovedList />],
  ['کارهای قبلی', () => <PreviousList />],
];

/**
 * All pages share one scroller, so switching tabs has to save and restore the scroll position by
 * hand. Opened pages stay mounted and are hidden with display none, and only the shown one is
 * marked active for its provider.
 */
export default function OrdersHost() {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // The built set below must start with this same index, or no page would appear at first.
  const [shown, setShown] = useState(1);
  // pages once built stay, with their scroll
  const [built, setBuilt] = useState<Set<number>>(() => new Set([1]));
  const offsets = useRef(new Map<number, number>());

  const open = (i: number) => {
    // Pressing the tab already shown changes nothing, and there is no offset to read before the
    // scroller is mounted.
    if (!scroller || i === shown) return;
    // Read before the switch, since a shorter page could make the browser clamp the scroll
    // position.
    offsets.current.set(shown, scroller.scrollTop);
    // A new Set is needed because React skips the render when state keeps the same identity.
    setBuilt((b) => new Set(b).add(i));
    setShown(i);
    // Waits a frame so the newly shown page is laid out and its height counts. A page left at 900
    // returns to 900, while one opened for the first time starts at 0.
    requestAnimationFrame(() => scroller.scrollTo({ top: offsets.current.get(i) ?? 0 }));
  };

  return (
    <div
      ref={setScroller}
      data-testid="orders-host"
      style={{ height: '100%', overflowY: 'auto', background: '#f6f7f9', overflowAnchor: 'none' }}
    >
      <div style={{ height: 140, background: '#e6f5fb' }} data-testid="orders-host-header" />
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          display: 'flex',
          background: '#fff',
          boxShadow: '0 1px 2px #0002',
        }}
      >
        {pages.map(([label], i) => (
          <button
            key={label}
            type="button"
            data-testid={`orders-host-tab-${i}`}
            aria-pressed={i === shown}
            onClick={() => open(i)}
            style={{
              flex: 1,
              padding: '12px 4px',
              border: 'none',
              background: 'none',
              font: 'inherit',
              borderBottom: i === shown ? '2px solid #009fd9' : '2px solid transparent',
            }}
          >
            {label}
          </button>
        ))}
      </div>
      {pages.map(([label, page], i) =>
        built.has(i) ? (
          <div
            key={label}
            style={{ display: i === shown ? 'block' : 'none' }}
            data-testid={`orders-host-page-${i}`}
          >
            <OuterScrollProvider element={scroller} active={i === shown}>
              {page()}
            </OuterScrollProvider>
          </div>
        ) : null,
      )}
    </div>
  );
}
