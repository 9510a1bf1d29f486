import { type ReactNode, useMemo } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { SpacerExtension } from '@/utils/spacer';
import { CustomText } from '@/utils/widgets/custom_text';
import { useOuterScroll } from '@/utils/widgets/load4/outer_scroll';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import styles from './follow_up_list.module.css';

/** A card with its gap, before it is measured. */
const ESTIMATED_CARD_HEIGHT = 200;

/** Moved by the tab's scroller when there is one, else by a scroller of its own. */
function Scrolling({ children }: { children: ReactNode }) {
  const outer = useOuterScroll();
  return outer ? (
    children
  ) : (
    <div className={styles.scroll} data-testid="follow-up-scroll">
      {children}
    </div>
  );
}

/** The view of a list with no orders: a title and a line under it, a third down the screen. */
export function FollowUpEmptyView({ title, text }: { title: string; text: string }) {
  return (
    <Scrolling>
      <div className={styles.empty} data-testid="follow-up-empty">
        {SpacerExtension.hs(30)}
        <CustomText text={title} style={ProviderTextStyles.heading2S16W700()} textAlign="center" />
        {SpacerExtension.hs(1)}
        <CustomText text={text} style={ProviderTextStyles.body3S14W500()} textAlign="center" />
      </div>
    </Scrolling>
  );
}

export interface FollowUpListBodyProps<D> {
  entries: readonly D[] | null | undefined;
  keyOf: (entry: D, index: number) => string | number;
  card: (entry: D, index: number) => ReactNode;
  empty: ReactNode;
  testId: string;
}

/** The cards of a follow-up list, drawn only near the view, or its empty view. */
export function FollowUpListBody<D>({ entries, keyOf, card, empty, testId }: FollowUpListBodyProps<D>) {
  // an order the server sends twice still gets a key of its own
  const keys = useMemo(() => {
    const seen = new Set<string>();
    return (entries ?? []).map((entry, i) => {
      let key = String(keyOf(entry, i));
      if (seen.has(key)) key = `${key}#${i}`;
      seen.add(key);
      return key;
    });
  }, [entries, keyOf]);
  if (!entries || entries.length === 0) return empty;
  return (
    <Scrolling>
      <VirtualList
        items={entries}
        itemKey={(_entry, index) => keys[index]}
        estimateSize={ESTIMATED_CARD_HEIGHT}
        testId={testId}
        renderItem={(entry, index) => <div className={styles.slot}>{card(entry, index)}</div>}
      />
    </Scrolling>
  );
}

/** A list key for an order; one without an id keys by its place. */
export const orderKey = (id: number | null, index: number): string => (id === null ? `at-${index}` : `${id}`);
