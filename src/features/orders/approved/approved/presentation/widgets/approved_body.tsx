/*
 * Draws the detail of an ongoing job from the bloc's response and sends the provider's input back
 * to the bloc. The amount typed goes out as an event on each change and returns through the state,
 * so the field and the job-done dialog read the same value. Finishing the job has two gates: the
 * button needs a booking id, and an empty amount opens a notice in place of the confirmation. The
 * confirmations receive the bloc as an argument and send the final events themselves.
 */
import { showModal } from '@/config/routes/navigation';
import { useRoute } from '@/config/routes/route_context';
import { ProviderColors } from '@/config/theme/provider_colors';
import { useBloc, useBlocState } from '@/core/bloc/react';
import {
  callCustomer,
  openChat,
} from '@/features/orders/my_suggested/my_suggested/presentation/widgets/my_suggested_body';
import { ComplaintBottomsheet } from '@/features/orders/shared_data/complaint_bottomsheet';
import styles from '@/features/orders/shared_data/order_detail.module.css';
import {
  DetailAppBar,
  DetailItem,
  Divider,
  ImagesItem,
  present,
  RatingBlock,
} from '@/features/orders/shared_data/order_detail_parts';
import { shownPrice } from '@/features/orders/shared_data/price_text';
import { useScreenSize } from '@/utils/spacer';
import { FilledButtonWidget, OutlineButtonWidget, TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomAlertDialog } from '@/utils/widgets/dialogs/custom_alert_dialog';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { BulletText } from '@/utils/widgets/text_widgets';
import { ApprovedBloc, EventUpdatePrice } from '../blocs/approved_bloc';
import {
  DeleteTemplateMessageDialog,
  MakeJobDoneDialog,
  ShowMoreDetailsBottomsheet,
} from './approved_dialogs';

export const NO_AMOUNT_TEXT = 'قیمتی برای اتمام کار وارد نشده است';

/**
 * Stops a job from being finished without an amount. It opens with barrierDismissible false and
 * has a single button, which pops the route looked up inside the dialog, so the detail screen
 * stays open beneath it.
 */
function NoAmountDialog() {
  const route = useRoute();
  return (
    <CustomAlertDialog
      title="متخصص عزیز"
      message={NO_AMOUNT_TEXT}
      confirmText="باشه"
      showCancel={false}
      onConfirm={() => route.pop()}
    />
  );
}

/**
 * A null text becomes an empty string, so the line keeps its icon and its place when the order
 * lacks the value.
 */
function IconLine({ icon, text }: { icon: string; text: string | null }) {
  return (
    <span className={styles.row}>
      <SvgAsset name={icon} size={18} color="#000000" />
      <CustomText text={text ?? ''} fontSize={14} />
    </span>
  );
}

/** The ongoing job: the order, the amount received, job done and removal. */
export function ApprovedBody() {
  const bloc = useBloc(ApprovedBloc);
  // Looked up in the screen and not in a dialog, so the pop handed to the delete dialog below
  // closes this screen.
  const route = useRoute();
  const screen = useScreenSize();
  const response = useBlocState(bloc, (s) => s.response);
  // The amount input is controlled by this value: typed text stays in the field only once
  // EventUpdatePrice has brought it into the state.
  const amount = useBlocState(bloc, (s) => s.priceController);
  // A response that has not arrived and an answer without data both give null here, so the one
  // check below covers both.
  const record = response.freezeData?.data ?? null;
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. The server's message is trimmed and tested with || and not ??, so a message of
  // blanks becomes '' and gives way to the fixed text as well.
  if (!record) {
    return (
      <div className={styles.page}>
        <DetailAppBar />
        <div className={styles.content}>
          <DetailItem title={response.freezeData?.mesg?.trim() || 'اطلاعات این سفارش در دسترس نیست'} />
        </div>
      </div>
    );
  }
  // This may be null. The done and remove buttons are then disabled, and their handlers rely on
  // that when they use the id without a check of their own.
  const bookingId = record.bookingId;
  const report = ComplaintBottomsheet.reportOf(bloc, record);
  // The contact row appears when there is a room or a phone, and each button tests its own value
  // again: an order with a phone and a null roomId shows just the call button. The room is
  // compared with null and not tested for truth, so an id of 0 would still count as a room.
  return (
    <div className={styles.page}>
      <DetailAppBar onReport={report} />
      <div className={styles.content} style={{ paddingBottom: 24 }} data-testid="detail-content">
        <RatingBlock rating={record.review?.rating} comment={record.review?.comment} />
        <div className={styles.item}>
          <span className={styles.row}>
            <SvgAsset name="ic_check" size={20} color={ProviderColors.green} />
            <CustomText
              text="این مشتری شما رو برای انجام درخواستش انتخاب کرده"
              textColor={ProviderColors.green}
              fontSize={14}
            />
          </span>
          <CustomText text={record.subserviceName ?? ''} fontWeight={700} fontSize={16} />
          <IconLine icon="profile_outline" text={record.customerFullName} />
          <IconLine icon="location" text={record.localeName} />
          <IconLine icon="clock" text={record.timing} />
          <TextButtonWidget
            text="مشاهده جزئیات بیشتر"
            isLoading={false}
            expand={false}
            onPressed={() => ShowMoreDetailsBottomsheet.show(record.questions ?? [])}
          />
          {(record.roomId !== null || present(record.customerPhone)) && (
            <div className={styles.endRow}>
              {record.roomId !== null && (
                <OutlineButtonWidget
                  text="چت با مشتری"
                  svgIcon="chat_filled"
                  width={screen.width * 0.4}
                  isEnabled
                  onPressed={() => openChat(record.roomId!)}
                />
              )}
              {present(record.customerPhone) && (
                <OutlineButtonWidget
                  text="تماس با مشتری"
                  svgIcon="mobile_icon"
                  width={screen.width * 0.4}
                  isEnabled
                  onPressed={() => void callCustomer(record.customerPhone!)}
                />
              )}
            </div>
          )}
        </div>
        <Divider />
        <div className={styles.item}>
          <CustomText text="برای انجام این کار چه مبلغی از مشتری دریافت کردید؟" fontSize={15} />
          <span className={styles.row} style={{ flexWrap: 'nowrap' }}>
            <input
              className={styles.amount}
              dir="rtl"
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="مبلغ را به تومان وارد کنید"
              value={amount}
              data-testid="amount"
              onChange={(e) => bloc.add(new EventUpdatePrice(e.target.value))}
            />
            <CustomText text="تومان" textColor="#009fd9" fontWeight={700} fontSize={15} />
          </span>
        </div>
        <Divider />
        <div className={styles.item}>
          <BulletText text="بعد از انجام این کار، مشتری وجه رو به خود شما می‌پردازه" />
          <BulletText text="Vantorel از شما هیچ کمیسیونی نمی‌گیره" />
          <FilledButtonWidget
            text="اعلام اتمام کار و درخواست نظر از مشتری"
            isEnabled={bookingId !== null}
            isLoading={false}
            onPressed={() => {
              // The press reads the bloc's current state and not the amount of the last render.
              // With '' the notice opens and the return keeps the confirmation from opening as
              // well; with '250000' the confirmation follows.
              if (bloc.state.priceController === '') {
                void showModal(<NoAmountDialog />, { kind: 'dialog', barrierDismissible: false });
                return;
              }
              // The amount is not passed along, since the dialog reads it from the bloc. Missing
              // names become '' because the dialog takes plain strings.
              MakeJobDoneDialog.show(
                bloc,
                bookingId!,
                record.customerFullName ?? '',
                record.serviceName ?? '',
              );
            }}
          />
          <OutlineButtonWidget
            text="حذف این سفارش از لیست"
            borderColor="#ef394e"
            textColor="#ef394e"
            isEnabled={bookingId !== null}
            onPressed={() => DeleteTemplateMessageDialog.show(bloc, bookingId!, () => route.pop())}
          />
        </div>
        <Divider />
        <DetailItem
          title="پیشنهادی که شما به مشتری داده بودید:"
          value={shownPrice(record.bookingQuoteAmount)}
          testId="quote-amount"
        />
        {present(record.bookingQuoteMessage) && (
          <>
            <Divider />
            <DetailItem title="پیام شما به مشتری" value={record.bookingQuoteMessage} />
          </>
        )}
        <ImagesItem images={record.images} />
      </div>
    </div>
  );
}
