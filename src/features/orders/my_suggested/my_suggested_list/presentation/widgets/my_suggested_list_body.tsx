import { useBloc, useBlocState } from '@/core/bloc/react';
import {
  FollowUpEmptyView,
  FollowUpListBody,
  orderKey,
} from '@/features/orders/shared/follow_up_list/follow_up_list_body';
import { MySuggestedListBloc } from '../blocs/my_suggested_list_bloc';
import { MySuggestedListItem } from './my_suggested_list_item';

export const MY_SUGGESTED_EMPTY_TITLE = 'هنوز پیشنهادی ارسال نکردید';
export const MY_SUGGESTED_EMPTY_TEXT =
  'به قسمت سفارش‌ها برید و برای هر سفارشی که مایلید پیشنهاد انجام کار بفرستید';

/** The sent proposals of the controller above, or the empty view. */
export function MySuggestedListBody() {
  const bloc = useBloc(MySuggestedListBloc);
  const entries = useBlocState(bloc, (s) => s.response?.freezeData?.data ?? null);
  return (
    <FollowUpListBody
      testId="my-suggested-list"
      entries={entries}
      keyOf={(e, i) => orderKey(e.bookingID, i)}
      card={(e) => <MySuggestedListItem data={e} />}
      empty={<FollowUpEmptyView title={MY_SUGGESTED_EMPTY_TITLE} text={MY_SUGGESTED_EMPTY_TEXT} />}
    />
  );
}
