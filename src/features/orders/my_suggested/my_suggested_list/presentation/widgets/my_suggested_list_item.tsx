import { navWithCallback } from '@/config/routes/navigation';
import { useBloc } from '@/core/bloc/react';
import {
  FollowUpCard,
  StatusChip,
  StatusStrip,
} from '@/features/orders/shared/follow_up_list/follow_up_card';
import type { Data } from '../../data/models/my_suggested_list_model';
import { MySuggestedListBloc } from '../blocs/my_suggested_list_bloc';
import { EventMySuggestedListRefresh } from '../blocs/my_suggested_list_event';

/** The strip's fixed label (it ends with a space). */
export const MY_SUGGESTED_STRIP_LABEL = 'وضعیت پیشنهاد شما ';

/** One sent proposal; its chip takes the entry's own "book_status_color". */
export function MySuggestedListItem({ data }: { data: Data }) {
  const bloc = useBloc(MySuggestedListBloc);
  return (
    <FollowUpCard
      testId="my-suggested-card"
      title={data.subserviceName}
      customerName={data.customerName}
      district={data.district}
      schDate={data.schDate}
      strip={
        <StatusStrip
          label={MY_SUGGESTED_STRIP_LABEL}
          end={<StatusChip color={data.bookStatusColor} text={data.bookStatusText} fontSize={10} />}
        />
      }
      onTap={() =>
        void navWithCallback(
          'mySuggestedDetail',
          () => bloc.add(new EventMySuggestedListRefresh()),
          undefined,
          {
            arguments: { ORDER_ID: data.bookingID },
          },
        )
      }
    />
  );
}
