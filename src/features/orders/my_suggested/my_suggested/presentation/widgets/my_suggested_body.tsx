import { navToNamed } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { ComplaintBottomsheet } from '@/features/orders/shared_data/complaint_bottomsheet';
import styles from '@/features/orders/shared_data/order_detail.module.css';
import {
  DetailAppBar,
  DetailItem,
  DetailPage,
  Divider,
  MissingOrderPage,
  present,
  QuoteItems,
  RequestItems,
} from '@/features/orders/shared_data/order_detail_parts';
import { shownPrice } from '@/features/orders/shared_data/price_text';
import { BaseUtils } from '@/utils/base_utils';
import { useScreenSize } from '@/utils/spacer';
import { FilledButtonWidget } from '@/utils/widgets/buttons';
import { CustomText } from '@/utils/widgets/custom_text';
import { ToastHandler } from '@/utils/widgets/toast/toast_handler';
import type { Data } from '../../data/models/my_suggested_model';
import { MySuggestedBloc } from '../blocs/my_suggested_bloc';

export const CALL_FAILED = 'امکان برقراری تماس نیست';

/** Calls the number; a phone that cannot call says so. */
export async function callCustomer(phone: string): Promise<void> {
  try {
    await BaseUtils.makePhoneCall(phone);
  } catch {
    ToastHandler.errorToast(CALL_FAILED);
  }
}

/** Opens the chat of the order's room. */
export function openChat(roomId: number): void {
  void navToNamed('chatPage', { arguments: roomId });
}

/** The proposed price: the quote, else "proposal_price"; bare digits grouped with "تومان". */
export const proposedPrice = (record: Data): string | null =>
  shownPrice(present(record.bookingQuoteAmount) ? record.bookingQuoteAmount : record.proposalPrice);

function ContactBlock({ name, phone, roomId }: { name: string; phone: string | null; roomId: number }) {
  const screen = useScreenSize();
  const hidden = phone === '0';
  return (
    <div className={styles.item} data-testid="contact-block">
      <CustomText
        text={hidden ? `${name} به اطلاعات تماس شما دسترسی دارد` : `تماس با ${name}`}
        fontSize={15}
        fontWeight={700}
      />
      <div className={styles.endRow}>
        {!hidden && present(phone) && (
          <FilledButtonWidget
            text={phone}
            svgIcon="mobile_icon"
            fontSize={15}
            width={screen.width * 0.3}
            height={45}
            isEnabled
            isLoading={false}
            onPressed={() => void callCustomer(phone)}
          />
        )}
        <FilledButtonWidget
          text="چت با مشتری"
          svgIcon="chat_filled"
          fontSize={14}
          width={screen.width * 0.3}
          height={45}
          isEnabled
          isLoading={false}
          onPressed={() => openChat(roomId)}
        />
      </div>
    </div>
  );
}

/** The sent proposal: what was offered, the contact, the customer's request. */
export function MySuggestedBody() {
  const bloc = useBloc(MySuggestedBloc);
  const response = useBlocState(bloc, (s) => s.response);
  const record = response.freezeData?.data ?? null;
  if (!record) {
    return <MissingOrderPage mesg={response.freezeData?.mesg} />;
  }
  const report = ComplaintBottomsheet.reportOf(bloc, record);
  return (
    <DetailPage
      bar={<DetailAppBar onReport={report} />}
      status={record.bookStatusText}
      statusLabel="وضعیت پیشنهاد شما"
    >
      <DetailItem title="مبلغ پیشنهادی شما" value={proposedPrice(record)} testId="proposed-price" />
      <Divider />
      {present(record.customerFullName) && record.roomId !== null && (
        <>
          <ContactBlock name={record.customerFullName} phone={record.customerPhone} roomId={record.roomId} />
          <Divider />
        </>
      )}
      <QuoteItems record={record} />
      <RequestItems record={record} />
    </DetailPage>
  );
}
