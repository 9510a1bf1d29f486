/*
 * Draws a finished order from the bloc's response, or the missing-order page when the response
 * holds no record. The customer block either states that the review is registered or offers a
 * button that opens the review sheet. Once the sheet has closed, a refresh event goes to the bloc,
 * and the new response comes back through the selected state.
 */
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { CustomerReviewBottomsheet } from '@/features/orders/customer_review/presentation/widgets/customer_review_bottomsheet';
import { ComplaintBottomsheet } from '@/features/orders/shared_data/complaint_bottomsheet';
import styles from '@/features/orders/shared_data/order_detail.module.css';
import {
  DetailAppBar,
  DetailItem,
  DetailPage,
  Divider,
  MissingOrderPage,
  QuoteItems,
  RatingBlock,
  RequestItems,
} from '@/features/orders/shared_data/order_detail_parts';
import { shownPrice } from '@/features/orders/shared_data/price_text';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { CustomText } from '@/utils/widgets/custom_text';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { Data } from '../../data/models/previous_model';
import { PreviousBloc } from '../blocs/previous_bloc';
import { EventPreviousRefresh } from '../blocs/previous_event';

export const CUSTOMER_RATED = 'بازخورد شما ثبت شد';

/**
 * Only customerReview === true gives the registered line; false and null both show the prompt. The
 * prompt button is disabled while bookingId is null, so a tap cannot open the sheet with the
 * fallback id 0.
 */
function CustomerBlock({ record, bloc }: { record: Data; bloc: PreviousBloc }) {
  // The sheet may close after this block has left the screen. The ref is read after the await, so
  // a late close sends no refresh for an order that is no longer shown.
  const mounted = useMountedRef();
  const openReview = async () => {
    await CustomerReviewBottomsheet.show({
      customerName: record.customerFullName ?? '',
      serviceName: record.serviceName ?? '',
      bookingId: record.bookingId ?? 0,
      canPop: true,
      // Neither callback does any work: the reload waits on the promise of show, so it does not
      // depend on which callback ran.
      onClose: () => {},
      onSuccess: () => {},
    });
    // however the sheet closed, the order is read again while it is shown
    if (mounted.current) bloc.add(new EventPreviousRefresh());
  };
  return (
    <div className={styles.item}>
      <CustomText text={record.customerFullName ?? ''} fontSize={15} fontWeight={700} />
      {record.customerReview === true ? (
        <div className={styles.row} data-testid="customer-rated">
          <SvgAsset name="ic_check" size={28} color={ProviderColors.green} />
          <CustomText text={CUSTOMER_RATED} textColor={ProviderColors.green} fontSize={15} />
        </div>
      ) : (
        <button
          type="button"
          className={styles.prompt}
          data-testid="review-prompt"
          disabled={record.bookingId === null}
          onClick={() => void openReview()}
        >
          <CustomText text="نظر شما در مورد مشتری چیست؟" style={ProviderTextStyles.body4S14W400()} />
          <span className={styles.promptButton}>
            <CustomText text="ثبت نظر" fontSize={14} textColor="#009fd9" />
          </span>
        </button>
      )}
    </div>
  );
}

/** The finished job: the customer's rating, prices, the provider's message, the request. */
export function PreviousBody() {
  const bloc = useBloc(PreviousBloc);
  const response = useBlocState(bloc, (s) => s.response);
  const record = response.freezeData?.data ?? null;
  // Runs before the missing-record return below, so reportOf is also called with null when there
  // is no order.
  const report = ComplaintBottomsheet.reportOf(bloc, record);
  if (!record) {
    // An answer can have a mesg but no data; its text is passed on here, and is undefined when no
    // model was read at all.
    return <MissingOrderPage mesg={response.freezeData?.mesg} />;
  }
  return (
    <DetailPage bar={<DetailAppBar onReport={report} />} status={record.bookStatusText}>
      <RatingBlock rating={record.review?.rating} comment={record.review?.comment} />
      <DetailItem title="مبلغ پیشنهادی" value={shownPrice(record.bookingQuoteAmount)} testId="quote-amount" />
      <Divider />
      <DetailItem title="قیمت اتمام کار" value={shownPrice(record.bookingAmount)} testId="final-amount" />
      <Divider />
      <QuoteItems record={record} />
      <CustomerBlock record={record} bloc={bloc} />
      <Divider />
      <RequestItems record={record} />
    </DetailPage>
  );
}
