/*
 * Renders the loaded jobs as cards, or an empty view that explains when jobs appear here. The
 * entries come from the bloc's state, and each card gets the bloc as well, so that coming back
 * from a job's detail can refresh the list.
 */
import { navWithCallback } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc/react';
import {
  FollowUpCard,
  StatusChip,
  StatusStrip,
} from '@/features/orders/shared/follow_up_list/follow_up_card';
import {
  FollowUpEmptyView,
  FollowUpListBody,
  orderKey,
} from '@/features/orders/shared/follow_up_list/follow_up_list_body';
import type { Data } from '../../data/models/approved_list_model';
import { ApprovedListBloc } from '../blocs/approved_list_bloc';
import { EventApprovedListRefresh } from '../blocs/approved_list_event';

export const APPROVED_EMPTY_TITLE = 'هنوز توسط مشتری انتخاب نشدید';
export const APPROVED_EMPTY_TEXT =
  'سفارش‌هایی که مشتری پیشنهادتون رو می‌پذیره و شما رو انتخاب می‌کنه، توی این قسمت میان';

/**
 * A tap opens the detail with bookingID as its ORDER_ID. The callback sends the refresh event and
 * not the initialize event, so the cards stay visible while a job finished or removed in the
 * detail is brought up to date.
 */
function OrderItem({ entry, bloc }: { entry: Data; bloc: ApprovedListBloc }) {
  return (
    <FollowUpCard
      testId="approved-card"
      title={entry.subserviceName}
      customerName={entry.customerName}
      district={entry.district}
      schDate={entry.schDate}
      strip={
        <StatusStrip
          label={entry.bookStatusLabel ?? ''}
          end={<StatusChip color={entry.bookStatusColor} text={entry.bookStatusText} fontSize={14} />}
        />
      }
      onTap={() =>
        void navWithCallback('approvedDetail', () => bloc.add(new EventApprovedListRefresh()), undefined, {
          arguments: { ORDER_ID: entry.bookingID },
        })
      }
    />
  );
}

/** The ongoing jobs of the controller above, or the empty view. */
export function ApprovedListBody() {
  const bloc = useBloc(ApprovedListBloc);
  // Stays null until a response with data is there, which keeps "nothing loaded" apart from a
  // loaded empty list.
  const entries = useBlocState(bloc, (s) => s.response?.freezeData?.data ?? null);
  return (
    <FollowUpListBody
      testId="approved-list"
      entries={entries}
      keyOf={(e, i) => orderKey(e.bookingID, i)}
      card={(e) => <OrderItem entry={e} bloc={bloc} />}
      empty={<FollowUpEmptyView title={APPROVED_EMPTY_TITLE} text={APPROVED_EMPTY_TEXT} />}
    />
  );
}
