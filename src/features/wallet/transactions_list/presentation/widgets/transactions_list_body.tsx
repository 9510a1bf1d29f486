import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icons } from '@/utils/widgets/icons';
import type { Data } from '../../data/models/transactions_model';
import { TransactionsBloc } from '../blocs/transactions_bloc';
import styles from './transactions.module.css';
import { TransactionsListItem } from './transactions_list_item';

export const EMPTY_TRANSACTIONS_TEXT = 'شما تاکنون در Vantorel تراکنشی نداشته اید';
/** A movement's card with its gap, before it is measured. */
const ESTIMATED_ITEM_HEIGHT = 170;

/** The whole list comes in one answer; only the cards near the viewport are in the page. */
function VirtualTransactions({ items }: { items: readonly Data[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: () => ESTIMATED_ITEM_HEIGHT,
    overscan: 4,
  });
  return (
    <div className={styles.list} ref={scroller} data-testid="transactions-list">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            className={styles.slot}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{ transform: `translateY(${row.start}px)` }}
          >
            <TransactionsListItem data={items[row.index]} />
          </div>
        ))}
      </div>
    </div>
  );
}

/** The page of the list: app bar, then the movements or the empty text. */
export function TransactionsListBody() {
  const bloc = useBloc(TransactionsBloc);
  const items = useBlocState(bloc, (s) => s.response.freezeData?.data ?? null);
  return (
    <div className={styles.page}>
      <CustomAppBar
        title="تراکنش ها"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      {items && items.length > 0 ? (
        <VirtualTransactions items={items} />
      ) : (
        <div className={styles.empty}>
          <CustomText text={EMPTY_TRANSACTIONS_TEXT} textAlign="center" />
        </div>
      )}
    </div>
  );
}
