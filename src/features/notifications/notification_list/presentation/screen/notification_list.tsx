/*
 * Gives the page its own bloc and turns the wrapper's callbacks into events. Retry sends the
 * initialize event, which goes back to loading, while a refresh may also clear the message badge.
 * This component follows the status alone; the body reads the messages itself.
 */
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { Load4 } from '@/utils/widgets/load4/load4';
import { NotificationListBloc } from '../blocs/notification_list_bloc';
import {
  NotificationListInitializeEvent,
  NotificationListLoadMoreEvent,
  NotificationListRefreshEvent,
} from '../blocs/notification_list_event';
import { NotificationListBody } from '../widgets/notification_list_body';

function NotificationListPage() {
  const bloc = useBloc(NotificationListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      child={<NotificationListBody />}
      onRetry={() => bloc.add(new NotificationListInitializeEvent())}
      onRefresh={() => bloc.add(new NotificationListRefreshEvent())}
      onEndOfList={() => bloc.add(new NotificationListLoadMoreEvent())}
    />
  );
}

/** The provider's message inbox. */
export function NotificationList() {
  // `create` already sends the initialize event, so the first load needs no effect here.
  return (
    <BlocProvider create={() => NotificationListBloc.create()}>
      <NotificationListPage />
    </BlocProvider>
  );
}

export default NotificationList;
