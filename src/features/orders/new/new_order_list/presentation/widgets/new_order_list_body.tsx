import { type ReactNode, useMemo } from 'react';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { SpacerExtension } from '@/utils/spacer';
import { CustomText } from '@/utils/widgets/custom_text';
import { useOuterScroll } from '@/utils/widgets/load4/outer_scroll';
import { InviteFriendBottomSheet } from '@/utils/widgets/sheets/invite_friend_bottom_sheet';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import type { Assigned } from '../../data/models/new_order_list_model';
import { NewOrderListBloc } from '../blocs/new_order_list_bloc';
import styles from './new_order_list.module.css';
import { NewOrderListItem } from './new_order_list_item';

/** A card with its margins, before it is measured. */
const ESTIMATED_CARD_HEIGHT = 190;

type Row = { kind: 'card'; item: Assigned; index: number } | { kind: 'banner'; image: string };

/** The rows of the list: the cards, and the banner after the second card when there are three or more. */
export function inboxRows(items: readonly Assigned[], bannerImage: string | null | undefined): Row[] {
  const rows: Row[] = items.map((item, index) => ({ kind: 'card', item, index }));
  if (items.length >= 3 && bannerImage) rows.splice(2, 0, { kind: 'banner', image: bannerImage });
  return rows;
}

/** Moved by the tab's scroller when there is one, else by a scroller of its own. */
function Scrolling({ children }: { children: ReactNode }) {
  const outer = useOuterScroll();
  return outer ? children : <div className={styles.scroll}>{children}</div>;
}

/** One row; the same function for the list's life, so a drawn card is not built again. */
function renderRow(row: Row): ReactNode {
  return row.kind === 'banner' ? (
    <button
      type="button"
      className={styles.banner}
      data-testid="new-order-banner"
      onClick={() => void InviteFriendBottomSheet.showBottomSheet()}
    >
      <img src={baseUrls.filesUrl + row.image} alt="" />
    </button>
  ) : (
    <NewOrderListItem index={row.index} item={row.item} />
  );
}

export function NewOrderListBody() {
  const bloc = useBloc(NewOrderListBloc);
  const items = useBlocState(bloc, (s) => s.items);
  const bannerImage = useBlocState(bloc, (s) => s.data?.freezeData?.data?.bannerImage ?? null);
  const rows = useMemo(() => inboxRows(items ?? [], bannerImage), [items, bannerImage]);

  if (rows.length === 0) {
    return (
      <Scrolling>
        <div className={styles.empty} data-testid="new-order-empty">
          {SpacerExtension.hs(30)}
          <CustomText
            text="سفارش مشتری‌ها اینجاست"
            style={ProviderTextStyles.heading2S16W700()}
            textAlign="center"
          />
          {SpacerExtension.hs(1)}
          <CustomText
            text="به محض ثبت شدن سفارش جدید اطلاعاتش رو اینجا می‌بینید"
            style={ProviderTextStyles.body3S14W500()}
            textAlign="center"
          />
        </div>
      </Scrolling>
    );
  }
  return (
    <Scrolling>
      <VirtualList
        items={rows}
        itemKey={(row, i) => (row.kind === 'banner' ? 'banner' : `${row.item.bookingID ?? 'x'}:${i}`)}
        estimateSize={ESTIMATED_CARD_HEIGHT}
        testId="new-order-list"
        renderItem={renderRow}
      />
    </Scrolling>
  );
}
