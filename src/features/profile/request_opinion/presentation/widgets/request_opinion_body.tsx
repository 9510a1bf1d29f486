/*
 * Shows the page on which a provider sends past customers a link for reviews: an explanation with
 * a progress bar towards the target, and a preview of the message. The data comes from the bloc's
 * state, and both send buttons run one share handler. After a share the handler asks the bloc for
 * a refresh, so the count is fetched again and the bar follows it.
 */
import { useRef, useState } from 'react';
import { baseUrls } from '@/core/api/base_urls';
import { useBloc, useBlocState } from '@/core/bloc';
import { shareWithFeedback } from '@/features/profile/shared/presentation/widgets/share_with_feedback';
import { useMountedRef } from '@/utils/hooks/use_mounted_ref';
import { parseNumber } from '@/utils/number_parse';
import { FilledButtonWidget, OutlineButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomCard } from '@/utils/widgets/custom_card';
import { CustomRate } from '@/utils/widgets/custom_rate';
import { CustomText } from '@/utils/widgets/custom_text';
import { Icons } from '@/utils/widgets/icons';
import { KitColors } from '@/utils/widgets/kit_colors';
import { BulletText } from '@/utils/widgets/text_widgets';
import page from '../../../shared/presentation/widgets/page.module.css';
import { shareText } from '../../data/models/request_opinion_model';
import { RequestOpinionBloc } from '../blocs/request_opinion_bloc';
import { RequestOpinionRefreshEvent } from '../blocs/request_opinion_event';
import styles from './request_opinion.module.css';

/** Reviews the provider is asked to gather from past customers. */
export const REVIEW_TARGET = 5;

/** The stars of a rating sent as text; 0 when it is not a number. */
export function ratingOf(text: string | null): number {
  // Null is read as '0', and a text that parseNumber cannot read gives 0 through the second
  // fallback. So '4.5' gives 4.5 and a word gives 0.
  return parseNumber(text ?? '0') ?? 0;
}

/**
 * Draws the preview picture, or nothing if the name is null or empty. A load error sets the flag,
 * and the next render removes the image so that no broken one stays on the card.
 */
function Picture({ name }: { name: string | null }) {
  const [failed, setFailed] = useState(false);
  if (!name || failed) return null;
  return (
    <img
      className={styles.picture}
      src={`${baseUrls.baseUrl}/${name}`}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
      data-testid="opinion-picture"
    />
  );
}

export function RequestOpinionBody() {
  const bloc = useBloc(RequestOpinionBloc);
  const state = useBlocState(bloc);
  // May be null before the first answer; the texts then fall back to empty strings, and the stars
  // and the count to 0.
  const data = state.data?.freezeData?.data ?? null;
  // Kept uncapped for the text and limited to the target for the bar. A count of 2 gives '2/5' and
  // 2 / 5 = 40 %. A count of 7 still reads '7/5', but the width stops at 100 % and the progress
  // value at 5.
  const count = data?.reviewsCount ?? 0;
  const mounted = useMountedRef();
  // A ref and not state, because it has to change at once: a second tap before the next render
  // would still see the old value of a state. It also needs no redraw of its own.
  const sharing = useRef(false);

  const _handleShare = async () => {
    // Both buttons come through here, so a share started from one also holds back the other until
    // it has finished.
    if (sharing.current) return;
    sharing.current = true;
    // The message and link are taken from the data of the render in which the button was pressed.
    // The second argument says that the text and link were copied.
    await shareWithFeedback(shareText(data), 'متن و لینک دریافت نظر کپی شد');
    sharing.current = false;
    // Sharing can take as long as the user likes, and the page may be gone by the time it ends, so
    // the refresh is sent only while the component is mounted. The outcome of the share is not
    // looked at: the refresh follows once the call has resolved.
    if (mounted.current) bloc.add(new RequestOpinionRefreshEvent());
  };

  // The bar's aria values use the same cap as its width, so assistive technology is told the same
  // progress that is drawn. The count is set left to right, which keeps it before the target
  // within the right-to-left text.
  return (
    <div className={page.screen} data-testid="request-opinion-body">
      <CustomAppBar
        title="درخواست نظر"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      <div className={page.scroll}>
        <div className={`${styles.content} ${page.pullable}`}>
          <CustomText
            text="تاثیرگذارترین عامل در انتخاب مشتری‌های جدید، نظر مشتریان قبلی شماست."
            fontSize={15}
            fontWeight={500}
          />
          <CustomCard
            elevation={1}
            color={KitColors.white}
            radius={12}
            child={
              <div className={styles.card}>
                <CustomText
                  text="اگر هنوز تعداد نظر و امتیاز در پروفایلتون کمه، می‌تونید لینک زیر رو برای ۵ نفر از مشتری‌های قدیمی یا آشنایان بفرستید تا بهتون امتیاز بدن و نظر ثبت کنن. (نظر هرچی طولانی‌تر بهتر!)"
                  fontSize={14}
                />
                <BulletText
                  text={'اگر عضو "Vantorel" هم نباشن اشکالی نداره'}
                  bulletColor={KitColors.brandBlue}
                />
                <CustomText text="کافیه لینک زیر رو براشون بفرستید" fontSize={14} />
                <OutlineButtonWidget
                  text="ارسال لینک دریافت نظر"
                  svgIcon="ic-arrow-forward"
                  iconAlignment="end"
                  isEnabled
                  onPressed={() => void _handleShare()}
                />
                <div className={styles.progressHead}>
                  <CustomText text="تعداد نظرهای دریافت شده از مشتریان قدیمی" fontSize={13} />
                  <span data-testid="opinion-count">
                    <CustomText
                      text={`${count}/${REVIEW_TARGET}`}
                      textColor={KitColors.brandBlue}
                      fontWeight={700}
                      textDirection="ltr"
                    />
                  </span>
                </div>
                <div
                  className={styles.bar}
                  role="progressbar"
                  aria-valuenow={Math.min(count, REVIEW_TARGET)}
                  aria-valuemax={REVIEW_TARGET}
                >
                  <div
                    className={styles.barFill}
                    style={{ width: `${Math.min(count / REVIEW_TARGET, 1) * 100}%` }}
                  />
                </div>
              </div>
            }
          />
          <CustomText text="متن ارسالی شما برای مشتریان قدیمی" textAlign="center" fontWeight={700} />
          <CustomCard
            elevation={1}
            color={KitColors.white}
            radius={12}
            child={
              <div className={styles.preview}>
                <Picture name={data?.image ?? null} />
                <CustomRate rating={ratingOf(data?.rating ?? '0')} />
                <CustomText text={data?.fullName ?? ''} fontWeight={700} />
                <span data-testid="opinion-text">
                  <CustomText text={data?.preCustReviewText ?? ''} fontSize={14} />
                </span>
                <FilledButtonWidget
                  text="ارسال لینک دریافت نظر"
                  width={Number.POSITIVE_INFINITY}
                  isEnabled
                  isLoading={false}
                  onPressed={() => void _handleShare()}
                />
              </div>
            }
          />
        </div>
      </div>
    </div>
  );
}
