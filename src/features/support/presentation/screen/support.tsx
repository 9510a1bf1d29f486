/*
 * Shows the support tab as three rows: chat, inbox and tutorials. One notification list bloc,
 * created by the outer component, feeds both the page's load status and the inbox row's badge,
 * while the chat row's badge is polled separately. Opening the chat depends on the start-up data
 * that the splash saved for a logged-in session.
 */
import { navToNamed, navWithCallback } from '@/config/routes/navigation';
import { usePageVisible } from '@/config/routes/route_context';
import { TokenManager } from '@/core/api/token_manager';
import { BlocProvider, useBloc, useBlocState } from '@/core/bloc';
import { usePolled } from '@/features/home/presentation/widgets/home_polling';
import { NotificationListBloc } from '@/features/notifications/notification_list/presentation/blocs/notification_list_bloc';
import {
  NotificationListInitializeEvent,
  NotificationListRefreshEvent,
} from '@/features/notifications/notification_list/presentation/blocs/notification_list_event';
import { BaseUtils } from '@/utils/base_utils';
import { BadgeType } from '@/utils/enums/badge_type';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icons } from '@/utils/widgets/icons';
import { Load4 } from '@/utils/widgets/load4/load4';
import styles from '../widgets/support.module.css';
import { SupportBodyItemView } from '../widgets/support_body_item_view';

/**
 * Kept outside the component so that usePolled gets the same function on every render.
 */
const readTickets = () => BaseUtils.showBadge(BadgeType.ticketNotificationBadgeKey);

/** Opens the support chat page, when the start-up data gives one, and clears its badge. */
async function openSupportChat(): Promise<void> {
  // Read at the tap, not while drawing. When the address is null or empty the function ends here,
  // so nothing opens and the badge is left as it was.
  const url = (await TokenManager.getInstance()).getSplashModel().ticketUrl;
  if (!url) return;
  BaseUtils.launchTwa(url);
  void BaseUtils.removeBadge(BadgeType.ticketNotificationBadgeKey, '2');
}

/**
 * Subscribes to the unread count through a selector, apart from the status that SupportPage reads.
 * The inbox row hands navigation a callback that adds a refresh event to this same bloc, so the
 * count can follow what was read there.
 */
function SupportBody() {
  const bloc = useBloc(NotificationListBloc);
  const unread = useBlocState(bloc, (s) => s.unreadMessage);
  const tickets = usePolled(readTickets, 0, usePageVisible());
  return (
    <div className={styles.screen} data-testid="support">
      <CustomAppBar
        title="پشتیبانی"
        hideBack
        backEnabled={false}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        elevation={1}
      />
      <div className={styles.scroll}>
        <SupportBodyItemView
          icon="chat_with_support"
          title="چت با پشتیبانی"
          badge={tickets}
          testId="support-chat"
          onTap={() => void openSupportChat()}
        />
        <SupportBodyItemView
          icon="edit_message"
          title="پیام‌های Vantorel"
          badge={unread}
          testId="support-messages"
          onTap={() =>
            void navWithCallback('notification_list', () => bloc.add(new NotificationListRefreshEvent()))
          }
        />
        <SupportBodyItemView
          icon="learn"
          title="آموزش"
          badge={0}
          testId="support-learn"
          onTap={() => void navToNamed('tutorialPage')}
        />
      </div>
    </div>
  );
}

/**
 * Separate from Support because useBloc needs a provider above the component that calls it. Retry
 * starts the list over with the initialise event, whereas pulling to refresh sends the refresh
 * event, the same one the inbox row uses.
 */
function SupportPage() {
  const bloc = useBloc(NotificationListBloc);
  const status = useBlocState(bloc, (s) => s.status);
  return (
    <Load4
      status={status}
      child={<SupportBody />}
      onRetry={() => bloc.add(new NotificationListInitializeEvent())}
      onRefresh={() => bloc.add(new NotificationListRefreshEvent())}
    />
  );
}

/** The home screen's support tab: the support chat, the inbox and the tutorials. */
export function Support() {
  return (
    <BlocProvider create={() => NotificationListBloc.create()}>
      <SupportPage />
    </BlocProvider>
  );
}
