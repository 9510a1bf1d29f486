/*
 * Draws the parts of the reviews page: the traits card, the average with its histogram, and the
 * list of comments. The first two read the first page's answer through `useSummary`, so further
 * pages leave their figures as they are, while the list reads the growing `reviews` array of the
 * same bloc. Missing values become 0, empty text or no card, so the parts can be drawn before any
 * answer has come.
 */
import { memo } from 'react';
import { ProviderColors } from '@/config/theme/provider_colors';
import { useBloc, useBlocState } from '@/core/bloc';
import { argb, ColorHandler } from '@/utils/color_handler';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomRate } from '@/utils/widgets/custom_rate';
import { CustomText } from '@/utils/widgets/custom_text';
import { HorizontalDivider } from '@/utils/widgets/horizontal_divider';
import { HtmlContent } from '@/utils/widgets/html_content';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { VirtualList } from '@/utils/widgets/virtual_list/virtual_list';
import type { Review, Reviews } from '../../data/models/customer_review_data_model';
import { CustomerReviewBloc } from '../blocs/customer_review_bloc';
import styles from './customer_review.module.css';

/**
 * Null until a first page has loaded. The bloc writes `data` only when a first page succeeds, so
 * during a refresh, or after one that failed, the earlier summary stays on screen.
 */
function useSummary() {
  const state = useBlocState(useBloc(CustomerReviewBloc));
  return state.data?.freezeData?.data ?? null;
}

/** The traits customers picked, as the server formats them; nothing when there are none. */
export function CustomerReviewBadge() {
  // A missing summary, a missing detail and a missing attribute all end as empty text, which draws
  // no card.
  const attribute = useSummary()?.reviewDetail?.attribute ?? '';
  if (attribute === '') return null;
  return (
    <CustomCard
      elevation={1}
      color={KitColors.white}
      radius={12}
      child={
        <div className={styles.badgeHtml} data-testid="review-badge">
          <HtmlContent html={attribute} style={{ direction: 'rtl' }} />
        </div>
      }
    />
  );
}

/** A bar's fill: the server's percentage, full above 100. */
export function barFill(value: number): number {
  // 70 gives 0.7 and 140 gives 1; a negative value gives 0, since a negative width would not be
  // valid CSS.
  return Math.min(1, Math.max(0, value / 100));
}

/** The average on its coloured badge, the number of ratings and the histogram by stars. */
export function CustomerReviewRates() {
  const summary = useSummary();
  const detail = summary?.reviewDetail ?? null;
  const user = summary?.userDetail ?? null;
  // a colour the server got wrong keeps the page: the brand colour, on which the white figure reads
  const badge = ColorHandler.hexToColorOr(user?.color, KitColors.brandBlue);
  // Five stars come first, and null marks a share the server did not send, drawn as an empty bar
  // with 0. The label cuts the fraction off while the bar keeps it: 66.7 reads 66 beside a bar of
  // about 66.7%. The label is not capped either, so 140 reads 140 beside a full bar.
  const rows: Array<[number, number | null]> = [
    [5, detail?.fiveStar ?? null],
    [4, detail?.fourStar ?? null],
    [3, detail?.threeStar ?? null],
    [2, detail?.twoStar ?? null],
    [1, detail?.oneStar ?? null],
  ];
  return (
    <div className={styles.rates} data-testid="review-rates">
      <div className={styles.average}>
        <CustomCard
          elevation={0}
          color={badge}
          borderColor={badge}
          radius={12}
          child={
            <div className={styles.averageCard} data-testid="average-badge" data-color={badge}>
              <CustomText
                text={user?.rating ?? '0'}
                textColor={KitColors.white}
                fontSize={22}
                fontWeight={700}
              />
            </div>
          }
        />
        <CustomText text={`از ${detail?.reviewCount ?? 0} امتیاز`} fontSize={13} />
      </div>
      <HorizontalDivider height={110} />
      <div className={styles.histogram}>
        {rows.map(([stars, value]) => (
          <div key={stars} className={styles.histogramRow} data-testid="histogram-row">
            <div className={styles.stars}>
              <CustomRate rating={stars} starCount={stars} starColor={argb(0xffbdbdbd)} />
            </div>
            <div className={styles.bar}>
              <div className={styles.barFill} style={{ width: `${barFill(value ?? 0) * 100}%` }} />
            </div>
            <span className={styles.percent}>
              <CustomText text={`${Math.trunc(value ?? 0)}٪`} fontSize={12} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** One review. */
export function CustomerReviewComment({ review }: { review: Review | null }) {
  const rating = review?.rating ?? 0;
  // Strictly above 3: a rating of 3.5 gets the laughing face, 3 the sad one. A review without a
  // rating counts as 0 and is therefore sad too.
  const happy = rating > 3;
  // Missing and empty names are made alike, so one check decides whether the chip is drawn.
  const subservice = review?.subserviceName ?? '';
  return (
    <CustomCard
      elevation={1}
      color={KitColors.white}
      radius={12}
      child={
        <div className={styles.comment} data-testid="review-comment">
          <div className={styles.commentHead}>
            <span data-face={happy ? 'laugh' : 'sad'}>
              <SvgAsset
                name={happy ? 'ic_laugh' : 'ic_sad'}
                size={22}
                color={happy ? ProviderColors.green : argb(0xffef394e)}
              />
            </span>
            <span className={styles.commentName}>
              <CustomText text={review?.customerName ?? ''} fontSize={14} fontWeight={500} />
            </span>
            <CustomText text={review?.created ?? ''} fontSize={12} textColor={KitColors.grey} />
          </div>
          <CustomRate rating={rating} />
          <CustomText text={review?.comment ?? ''} fontSize={14} />
          {subservice !== '' && (
            <span className={styles.chip} data-testid="review-chip">
              <CustomText text={subservice} fontSize={12} />
            </span>
          )}
        </div>
      }
    />
  );
}

// a row is drawn again only when its review changes, not on every scroll step of the list
const CommentSlot = memo(function CommentSlot({ review }: { review: Review | null }) {
  // `memo` compares `review` by identity. That works because the bloc appends a page by building a
  // new array around the same entries; copying the entries there would make every row draw again.
  return (
    <div className={styles.commentSlot}>
      <CustomerReviewComment review={review} />
    </div>
  );
});

/** A review's row: the same for every further page, so a page draws only its new rows. */
const renderReview = (r: Reviews) => <CommentSlot review={r.review} />;

/** Every review loaded so far; only those near the view are drawn. */
export function CustomerReviewComments() {
  const state = useBlocState(useBloc(CustomerReviewBloc));
  // Null before the first page has loaded, shown as an empty list.
  const reviews = state.reviews ?? [];
  // The key is the review's id, or its position when it has none, such as `at-3`. The position
  // holds while pages are loaded, because new reviews are added only at the end. `renderReview` is
  // defined outside the component so that its identity does not change between renders.
  return (
    <VirtualList<Reviews>
      items={reviews}
      itemKey={(r, i) => r.review?.id ?? `at-${i}`}
      estimateSize={150}
      testId="review-comments"
      renderItem={renderReview}
    />
  );
}
