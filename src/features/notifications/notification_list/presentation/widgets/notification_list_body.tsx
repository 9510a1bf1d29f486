/*
 * Draws the inbox from the bloc's state: an empty text, or the unread counter above a virtual list
 * of message cards. Scrolling near the bottom asks the bloc for the next page, which comes back as
 * a longer list. Opening a card marks the message read on the shared object, lowers the counter
 * through an event and navigates by the message's id.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { navToNamed } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icons } from '@/utils/widgets/icons';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import type { Notifications } from '../../data/models/notification_list_model';
import { NotificationListBloc } from '../blocs/notification_list_bloc';
import {
  NotificationListLoadMoreEvent,
  NotificationListReduceUnreadNotificationEvent,
} from '../blocs/notification_list_event';
import styles from './notification_list.module.css';

export const EMPTY_TEXT = 'هنوز پیامی دریافت نکرده‌اید';
/** How close to the bottom counts as the bottom. */
const BOTTOM_SLOP_PX = 100;

export function UnreadNotifications({ count }: { count: number }) {
  // A count of 0 or less leaves the whole row out.
  if (count < 1) return null;
  return (
    <div className={styles.unread} data-testid="unread-notifications">
      <span>پیام خوانده نشده</span>
      <span className={styles.count} data-testid="unread-count">{`${count} `}</span>
    </div>
  );
}

/**
 * A null read status counts as unread and shows the dot, the same test `open` uses. The body is
 * cut to one line with inert links, as the item sits inside the card's button.
 */
export function NotificationItemWidget({ item }: { item: Notifications }) {
  return (
    <>
      <div className={styles.titleRow}>
        <span className={styles.title}>{item.title ?? ''}</span>
        {item.readStatus !== true && <span className={styles.dot} data-testid="unread-dot" />}
      </div>
      {item.body !== null && (
        <HtmlContent
          html={item.body}
          inertLinks
          maxLines={1}
          style={{
            padding: 0,
            margin: 0,
            direction: 'rtl',
            textAlign: 'start',
            color: '#777777',
            fontSize: 12,
            fontFamily: '"IRANSans(FaNum)"',
            fontWeight: 400,
          }}
        />
      )}
      <div className={styles.more}>
        <span>مشاهده بیشتر</span>
        <SvgAsset name="ic-arrow-forward" size={14} color="#009FD9" />
      </div>
    </>
  );
}

export function NotificationListBody() {
  const bloc = useBloc(NotificationListBloc);
  const state = useBlocState(bloc);
  // `open` changes a message in place, which React does not notice. When the counter is already 0
  // no event follows either, so this forced render is what removes the dot.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Kept in state rather than a ref: the scroll box appears only once there are messages, and
  // setting state then renders again, so the effect can attach its listener and the list gets its
  // scroll element.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const items = state.data?.freezeData?.data?.notifications ?? [];
  // The index keeps keys distinct when an id comes twice: id 7 at places 0 and 3 gives "7#0" and
  // "7#3". Further pages are appended, so the keys of earlier rows stay the same.
  const keys = useMemo(() => items.map((n, i) => (n.id === null ? `at-${i}` : `${n.id}#${i}`)), [items]);

  useEffect(() => {
    if (!scroller) return;
    const onScroll = () => {
      // With a height of 2000 and a view of 600, this holds from a scroll position of 1300. Each
      // scroll event in that zone sends another load more; the bloc ignores those that come while
      // a page loads or after the last one.
      if (scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - BOTTOM_SLOP_PX) {
        bloc.add(new NotificationListLoadMoreEvent());
      }
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, bloc]);

  const open = (item: Notifications) => {
    if (item.readStatus !== true) {
      // The bloc puts these same objects into the merged list, so the mark survives load more; a
      // refresh brings new objects with the server's status.
      item.readStatus = true;
      redraw();
      // Keeps the counter from going below 0 when more messages are opened than the server counted
      // as unread.
      if (bloc.state.unreadMessage > 0) bloc.add(new NotificationListReduceUnreadNotificationEvent());
    }
    // a message without an id has no page to open
    if (item.id !== null) void navToNamed('notification', { arguments: item.id });
  };

  return (
    <div className={styles.screen} data-testid="notification-list">
      <CustomAppBar
        title="پیام‌ها"
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle
        forceTransparency={false}
        elevation={1}
      />
      {items.length === 0 ? (
        <div className={styles.empty} data-testid="notification-empty">
          {EMPTY_TEXT}
        </div>
      ) : (
        <>
          <UnreadNotifications count={state.unreadMessage} />
          <div className={styles.scroll} ref={setScroller} data-testid="notification-scroll">
            <VirtualList
              items={items}
              itemKey={(_n, i) => keys[i]}
              estimateSize={110}
              scrollElement={scroller}
              testId="notification-rows"
              renderItem={(item: Notifications) => (
                <div className={styles.slot}>
                  <button
                    type="button"
                    className={styles.card}
                    data-testid="notification-item"
                    data-id={item.id ?? ''}
                    onClick={() => open(item)}
                  >
                    <NotificationItemWidget item={item} />
                  </button>
                </div>
              )}
            />
          </div>
        </>
      )}
    </div>
  );
}
