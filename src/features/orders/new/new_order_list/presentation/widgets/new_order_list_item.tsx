import { navBack, navWithCallback } from '@/config/routes/navigation';
import { useBloc } from '@/core/bloc/react';
import { TinyDb } from '@/utils/tiny_db';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { type Assigned, NEW_LABEL } from '../../data/models/new_order_list_model';
import { hideOrder, SEEN_ORDERS_KEY } from '../../data/repository/order_marks';
import { NewOrderListBloc } from '../blocs/new_order_list_bloc';
import {
  EventNewOrderListBackFromOrder,
  EventNewOrderListDeleteItem,
  EventNewOrderListRefresh,
} from '../blocs/new_order_list_event';
import styles from './new_order_list.module.css';

export const HIDE_QUESTION =
  'بعد از حذف، به اطلاعات سفارش دسترسی نخواهید داشت. از حذف این سفارش مطمئن هستید؟';

/** Asks before a request is hidden for good; runs `onHide` after "بله". */
export function askToHideOrder(onHide: () => void): Promise<unknown> {
  return showCustomAlertDialog(
    {
      title: 'متخصص عزیز',
      message: HIDE_QUESTION,
      showCancel: true,
      cancelText: 'انصراف',
      confirmText: 'بله',
      onCancel: navBack,
      onConfirm: () => {
        onHide();
        navBack();
      },
    },
    { barrierDismissible: false },
  );
}

/**
 * One request of the inbox. Drawn for every card that scrolls into view, so it is kept small:
 * its styles are classes (no style objects per card), its icons are drawn by the rows themselves,
 * its lines are borders.
 */
export function NewOrderListItem({ index, item }: { index: number; item: Assigned }) {
  const bloc = useBloc(NewOrderListBloc);
  const open = () => {
    // a request without a booking id has no detail to open
    if (item.bookingID === null) return;
    void NewOrderListItem.addSeenItemToSharedPreference(item);
    void navWithCallback('newOrderDetail', () => bloc.add(new EventNewOrderListBackFromOrder()), undefined, {
      arguments: { ORDER_ID: item.bookingID },
    });
  };
  const label = item.label ?? '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the card holds two buttons of its own
    <div
      role="button"
      tabIndex={0}
      className={styles.card}
      data-testid="new-order-card"
      data-booking-id={item.bookingID ?? ''}
      onClick={open}
      onKeyDown={(e) => {
        if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) {
          e.preventDefault();
          open();
        }
      }}
    >
      {label !== '' ? (
        <span
          className={item.dataType === 'assign' ? `${styles.chip} ${styles.assigned}` : styles.chip}
          data-testid="new-order-chip"
        >
          {label}
        </span>
      ) : null}
      <div className={styles.body}>
        <span className={styles.title}>{item.subserviceName ?? ''}</span>
        <span className={`${styles.row} ${styles.clock}`} data-icon="clock">
          {item.schDate ?? ''}
        </span>
        <span className={`${styles.row} ${styles.location}`} data-icon="location">
          {item.district ?? ''}
        </span>
        <span className={`${styles.row} ${styles.customer}`} data-icon="profile_outline">
          {item.customerFullName ?? ''}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${styles.action} ${styles.hide}`}
          onClick={(e) => {
            e.stopPropagation();
            void askToHideOrder(() => {
              if (item.bookingID !== null)
                void NewOrderListItem.addDeletedItemToSharedPreference(String(item.bookingID));
              bloc.add(new EventNewOrderListDeleteItem(index, item));
            });
          }}
        >
          حذف از لیست
        </button>
        <button
          type="button"
          className={`${styles.action} ${styles.details}`}
          onClick={(e) => {
            e.stopPropagation();
            bloc.add(new EventNewOrderListRefresh());
            open();
          }}
        >
          مشاهده جزئیات
        </button>
      </div>
    </div>
  );
}

/** Marks a request opened from its card: only a "جدید" one, and only once. */
NewOrderListItem.addSeenItemToSharedPreference = async (item: Assigned): Promise<void> => {
  if (item.bookingID === null || item.label !== NEW_LABEL) return;
  await (await TinyDb.getInstance()).addToCappedList(SEEN_ORDERS_KEY, String(item.bookingID));
};

/** Hides a request for good (the list keeps at most 100 ids). */
NewOrderListItem.addDeletedItemToSharedPreference = async (bookingId: string): Promise<void> => {
  if (!/^\d+$/.test(bookingId)) return;
  await hideOrder(Number(bookingId));
};
