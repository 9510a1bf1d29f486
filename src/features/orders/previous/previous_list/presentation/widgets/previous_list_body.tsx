/*
 * Draws the finished jobs as cards, each with a review strip at its foot. Tapping a card opens the
 * order's detail and hands over a callback that refreshes the list, while tapping the strip asks
 * the bloc to send a review request. The bloc changes entries in place and publishes a new
 * response, which is what makes the cards draw again.
 */
import { navWithCallback } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { FollowUpCard, StatusChip } from '@/features/orders/shared/follow_up_list/follow_up_card';
import styles from '@/features/orders/shared/follow_up_list/follow_up_list.module.css';
import {
  FollowUpEmptyView,
  FollowUpListBody,
  orderKey,
} from '@/features/orders/shared/follow_up_list/follow_up_list_body';
import { CustomText } from '@/utils/widgets/custom_text';
import { CircularSpinner } from '@/utils/widgets/spinner';
import type { Data } from '../../data/models/previous_list_model';
import { PreviousListBloc } from '../blocs/previous_list_bloc';
import { EventPreviousListRefresh, EventPreviousListRequestReview } from '../blocs/previous_list_event';

export const PREVIOUS_EMPTY_TITLE = 'سفارش‌های انجام شده';
export const PREVIOUS_EMPTY_TEXT =
  'بعد از انجام سفارش‌ها و زدن دکمه اتمام کار، اون سفارش‌ها به این قسمت منتقل می‌شن';

/** The end of the strip: nothing without a chip text, a spinner while asking, else the chip. */
function ReviewValue({ entry }: { entry: Data }) {
  // The text is tested before the busy flag, so an entry without a chip text shows no spinner even
  // while its request is running.
  if (!entry.bookStatusText) return null;
  if (entry.reviewRequesting === true) return <CircularSpinner size={22} strokeWidth={3} color="#009fd9" />;
  return <StatusChip color={entry.bookStatusColor} text={entry.bookStatusText} fontSize={14} />;
}

/**
 * The card answers clicks, Enter and Space as a whole, and the strip lies inside it. The strip
 * therefore stops both click and keydown events; without the keydown stop, pressing Enter on the
 * strip would also open the detail.
 */
function OrderItem({ entry, bloc }: { entry: Data; bloc: PreviousListBloc }) {
  return (
    <FollowUpCard
      testId="previous-card"
      title={entry.subserviceName}
      customerName={entry.customerName}
      district={entry.district}
      schDate={entry.schDate}
      strip={
        <button
          type="button"
          className={styles.strip}
          data-testid="review-strip"
          onClick={(e) => {
            // the strip is a button of its own: it never opens the detail
            e.stopPropagation();
            // Only an explicit true sends a request; with false or null the tap does nothing.
            if (entry.rateRequestIsAvailable === true) bloc.add(new EventPreviousListRequestReview(entry));
          }}
          onKeyDown={(e) => e.stopPropagation()}
        >
          <CustomText text={entry.bookStatusLabel ?? ''} fontSize={16} className={styles.grow} />
          <ReviewValue entry={entry} />
        </button>
      }
      onTap={() =>
        void navWithCallback('previousDetail', () => bloc.add(new EventPreviousListRefresh()), undefined, {
          arguments: { ORDER_ID: entry.bookingID },
        })
      }
    />
  );
}

/** The finished jobs of the controller above, or the empty view. */
export function PreviousListBody() {
  const bloc = useBloc(PreviousListBloc);
  // a new response for every change: the entries change in place
  const response = useBlocState(bloc, (s) => s.response);
  // Before the first response the entries are undefined, which gives the empty view. An order with
  // id 5 is keyed "5", and one without an id in third place is keyed "at-2".
  return (
    <FollowUpListBody
      testId="previous-list"
      entries={response?.freezeData?.data}
      keyOf={(e, i) => orderKey(e.bookingID, i)}
      card={(e) => <OrderItem entry={e} bloc={bloc} />}
      empty={<FollowUpEmptyView title={PREVIOUS_EMPTY_TITLE} text={PREVIOUS_EMPTY_TEXT} />}
    />
  );
}
