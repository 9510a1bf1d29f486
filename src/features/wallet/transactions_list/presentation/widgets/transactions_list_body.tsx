import { useState } from 'react';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icons } from '@/utils/widgets/icons';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import type { Data } from '../../data/models/transactions_model';
import { TransactionsBloc } from '../blocs/transactions_bloc';
import styles from './transactions.module.css';
import { TransactionsListItem } from './transactions_list_item';

export const EMPTY_TRANSACTIONS_TEXT = 'شما تاکنون در Vantorel تراکنشی نداشته‌اید';
/** A movement's card with its gap, before it is measured. */
const ESTIMATED_ITEM_HEIGHT = 170;

/** The whole list comes in one answer; only the cards near the viewport are in the page. */
function VirtualTransactions({ items }: { items: readonly Data[] }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div className={styles.list} ref={setScroller} data-testid="transactions-list">
      {scroller && (
        <VirtualList
          items={items}
          // the list is replaced whole on every load: a movement's place is its key
          itemKey={(_item, index) => index}
          estimateSize={ESTIMATED_ITEM_HEIGHT}
          scrollElement={scroller}
          renderItem={(item) => (
            <div className={styles.slot}>
              <TransactionsListItem data={item} />
            </div>
          )}
        />
      )}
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
        title="تراکنش‌ها"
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
