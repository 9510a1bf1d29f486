import { navBack, navWithCallback } from '@/config/routes/navigation';
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc } from '@/core/bloc/react';
import { argb } from '@/utils/color_handler';
import { TinyDb } from '@/utils/tiny_db';
import { showCustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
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

function Row({ icon, text }: { icon: string; text: string | null }) {
  return (
    <span className={styles.row}>
      <SvgAsset name={icon} size={18} color={KitColors.black} />
      <span style={ProviderTextStyles.body4S14W400()}>{text ?? ''}</span>
    </span>
  );
}

/** One request of the inbox. */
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
          className={styles.chip}
          data-testid="new-order-chip"
          style={{
            ...ProviderTextStyles.caption1S12W500({ color: KitColors.white }),
            background: item.dataType === 'assign' ? argb(0xffef394e) : ProviderColors.gray,
          }}
        >
          {label}
        </span>
      ) : null}
      <div className={styles.chipSpace} />
      <div className={styles.body}>
        <span style={ProviderTextStyles.heading2S16W700({ color: argb(0xff535353) })}>
          {item.subserviceName ?? ''}
        </span>
        <Row icon="clock" text={item.schDate} />
        <Row icon="location" text={item.district} />
        <Row icon="profile_outline" text={item.customerFullName} />
      </div>
      <div className={styles.divider} />
      <div className={styles.actions}>
        <button
          type="button"
          className={styles.action}
          style={ProviderTextStyles.body1S16W500({ color: argb(0xff777777) })}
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
        <span className={styles.separator} />
        <button
          type="button"
          className={styles.action}
          style={ProviderTextStyles.body1S16W500({ color: KitColors.brandBlue })}
          onClick={(e) => {
            e.stopPropagation();
            bloc.add(new EventNewOrderListRefresh());
            open();
          }}
        >
          مشاهده جزئیات
        </button>
      </div>
      <div className={styles.divider} />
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
