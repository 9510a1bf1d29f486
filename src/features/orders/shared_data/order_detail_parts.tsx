import { type ReactNode, useState } from 'react';
import { baseUrls } from '@/core/api/base_urls';
import { argb } from '@/utils/color_handler';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomText } from '@/utils/widgets/custom_text';
import { CustomerImages } from '@/utils/widgets/customer_images/customer_images';
import { ScrollController } from '@/utils/widgets/customer_images/scroll_controller';
import { Icons } from '@/utils/widgets/icons';
import { CustomVoicePlayer } from '@/utils/widgets/voice_player/custom_voice_player';
import styles from './order_detail.module.css';
import { StarRating } from './star_rating';

const VALUE_GREY = argb(0xff707070);

export const present = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

export function Divider() {
  return <div className={styles.divider} />;
}

/** A title line and, when present, its value under it. */
export function DetailItem({
  title,
  value,
  testId,
}: {
  title: string;
  value?: string | null;
  testId?: string;
}) {
  return (
    <div className={styles.item} data-testid={testId}>
      <CustomText text={title} fontSize={15} fontWeight={700} />
      {value !== null && value !== undefined && (
        <CustomText text={value} fontSize={13} textColor={VALUE_GREY} />
      )}
    </div>
  );
}

/** A voice note under its title. */
export function VoiceItem({ title, file }: { title: string; file: string }) {
  return (
    <div className={styles.item}>
      <CustomText text={title} fontSize={15} fontWeight={700} />
      <CustomVoicePlayer source={`${baseUrls.filesUrl}${file}`} />
    </div>
  );
}

export function ImagesItem({ images }: { images: readonly string[] | null }) {
  const [controller] = useState(() => new ScrollController());
  if (!images) return null;
  return <CustomerImages controller={controller} images={images} />;
}

/** The detail's app bar: "جزئیات", back, and the report action. */
export function DetailAppBar({ onReport }: { onReport?: () => void }) {
  return (
    <CustomAppBar
      title="جزئیات"
      hideBack={false}
      backEnabled
      backIcon={Icons.arrowBackIos}
      backInActions={false}
      centerTitle={false}
      forceTransparency={false}
      backgroundColor="#ffffff"
      elevation={1}
      actions={
        onReport
          ? [
              <button
                key="report"
                type="button"
                className={styles.report}
                onClick={onReport}
                data-testid="report"
              >
                <CustomText text="گزارش تخلف" textColor={argb(0xff009fd9)} fontSize={16} />
              </button>,
            ]
          : []
      }
    />
  );
}

/**
 * The order's status line, pinned to the bottom: a flat strip (not a button) with what the status
 * is at its start and the server's status text at its end; nothing without a status text.
 */
export function StatusBand({ label, text }: { label: string; text: string | null }) {
  if (!present(text?.trim())) return null;
  return (
    <div className={styles.statusBand}>
      <div className={styles.statusBox} data-testid="detail-status">
        <CustomText text={label} fontSize={14} textColor={VALUE_GREY} />
        <CustomText text={text} fontSize={14} fontWeight={500} textColor="#000000" />
      </div>
    </div>
  );
}

/** The customer's rating and comment, when the order has a rating that is a number above 0. */
export function RatingBlock({
  rating,
  comment,
}: {
  rating: string | null | undefined;
  comment: string | null | undefined;
}) {
  if (!present(rating) || rating === '0') return null;
  const value = Number(rating);
  if (!Number.isFinite(value)) return null;
  return (
    <>
      <div className={styles.item} data-testid="rating-block">
        <div className={styles.row}>
          <CustomText text="امتیاز مشتری:" fontSize={16} />
          <StarRating rating={value} />
        </div>
        {present(comment) && (
          <>
            <div className={styles.row}>
              <CustomText text="نظر مشتری:" fontSize={15} />
            </div>
            <div className={styles.greyBox}>
              <CustomText text={comment} fontSize={18} />
            </div>
          </>
        )}
      </div>
      <Divider />
    </>
  );
}

/** The page of a detail: the app bar and content scroll under the pinned status band. */
export function DetailPage({
  bar,
  children,
  status,
  statusLabel = 'وضعیت سفارش',
}: {
  bar: ReactNode;
  children: ReactNode;
  status: string | null;
  /** What the status is of: the order, or the provider's proposal. */
  statusLabel?: string;
}) {
  return (
    <div className={styles.page} style={{ position: 'relative' }}>
      {bar}
      <div className={styles.content} data-testid="detail-content">
        {children}
      </div>
      <StatusBand label={statusLabel} text={status} />
    </div>
  );
}

/** A detail whose answer holds no order: the server's message, or a plain note. */
export function MissingOrderPage({ mesg }: { mesg: string | null | undefined }) {
  return (
    <DetailPage bar={<DetailAppBar />} status={null}>
      <DetailItem title={mesg?.trim() || 'اطلاعات این سفارش در دسترس نیست'} />
    </DetailPage>
  );
}

/** What the provider sent with the proposal: the message and the voice note, each when there is one. */
export function QuoteItems({
  record,
}: {
  record: { bookingQuoteMessage: string | null; quoteRecording: string | null };
}) {
  return (
    <>
      {present(record.bookingQuoteMessage) && (
        <>
          <DetailItem title="پیام شما به مشتری" value={record.bookingQuoteMessage} />
          <Divider />
        </>
      )}
      {present(record.quoteRecording) && (
        <>
          <VoiceItem title="شنیدن توضیحات شما به مشتری" file={record.quoteRecording} />
          <Divider />
        </>
      )}
    </>
  );
}

interface RequestRecord {
  localeName: string | null;
  timing: string | null;
  subserviceName: string | null;
  questions: ReadonlyArray<{ questionTEXT: string | null; questionANS: string | null }> | null;
  additionalDesc: string | null;
  bookingMRecording: string | null;
  images: readonly string[] | null;
}

/** What the customer asked for: area, time, sub-service, the answers, their note, voice and photos. */
export function RequestItems({ record }: { record: RequestRecord }) {
  return (
    <>
      <DetailItem title="محدوده" value={record.localeName} />
      <Divider />
      <DetailItem title="زمان انجام کار" value={record.timing} />
      <Divider />
      <DetailItem title="زیردسته خدمات" value={record.subserviceName} />
      <Divider />
      {(record.questions ?? []).map((q, i) => (
        <DetailItem
          key={`${i}-${q.questionTEXT}`}
          title={q.questionTEXT ?? ''}
          value={q.questionANS}
          testId="question"
        />
      ))}
      <Divider />
      {present(record.additionalDesc) && (
        <>
          <DetailItem title="توضیحات تکمیلی مشتری" value={record.additionalDesc} />
          <Divider />
        </>
      )}
      {present(record.bookingMRecording) && (
        <VoiceItem title="شنیدن توضیحات مشتری" file={record.bookingMRecording} />
      )}
      <ImagesItem images={record.images} />
    </>
  );
}
