/*
 * Draws the scores view from the controller's state: the sub-service list with its texts comes
 * from one answer, the score rows and last month's result from another. Choosing in the dropdown
 * adds a score event, and the new state brings either the loading animation or the new rows. The
 * remove button only opens the confirming dialog, which sends the delete event itself. Server
 * values pass through the display helpers before they are drawn, so numbers sent as texts work
 * too.
 */
import { showModal } from '@/config/routes/navigation';
import { useBloc, useBlocState } from '@/core/bloc';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { FilledButtonWidget, TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { CustomLottie } from '@/utils/widgets/custom_lottie';
import { CustomText } from '@/utils/widgets/custom_text';
import { HtmlContent } from '@/utils/widgets/html_content';
import { Icon, Icons } from '@/utils/widgets/icons';
import { CustomDropdown } from '@/utils/widgets/inputs/custom_dropdown';
import { ProgressRing } from '@/utils/widgets/progress_ring';
import page from '../../../shared/presentation/widgets/page.module.css';
import type { Items, Services } from '../../data/models/top_pro_models';
import { TopProBloc } from '../blocs/top_pro_bloc';
import { TopProScoreEvent } from '../blocs/top_pro_event';
import { DeleteExpertiseDialog } from './delete_expertise_dialog';
import styles from './top_pro.module.css';
import {
  _getScoreColor,
  fractionText,
  lastMonthText,
  scoreLabel,
  scoreRow,
  scoreText,
} from './top_pro_values';

const Divider = () => <div className={styles.divider} />;

/**
 * One score with its ring. The ring follows the server's own percentage and is not worked out from
 * the fraction: num 7.9, target 10 and percent 79 give a ring value of 0.79 around the text
 * "7/10". The item's name picks the colour and label; an unknown name gets the blue and an empty
 * label.
 */
function ScoreItemRow({ item }: { item: Items }) {
  const row = scoreRow(item);
  // Only exactly 100 counts: "100" sent as text is reached, 99.5 is not. The tick is drawn either
  // way; just its background turns from grey to green.
  const reached = row.percent === 100;
  return (
    <div className={styles.row} data-testid="score-row">
      <span
        className={styles.check}
        data-reached={reached}
        style={{ background: reached ? argb(0xff4caf50) : argb(0xffe0e0e0) }}
      >
        <Icon icon={Icons.check} size={16} color="#ffffff" />
      </span>
      <div className={styles.rowTitle}>
        <CustomText text={item.title ?? ''} fontSize={14} />
      </div>
      <div className={styles.ring}>
        <ProgressRing
          value={row.percent / 100}
          size={72}
          strokeWidth={5}
          color={_getScoreColor(item.name)}
          trackColor={argb(0xffeeeeee)}
        />
        <div className={styles.ringText}>
          <CustomText text={fractionText(row)} fontSize={14} fontWeight={700} textDirection="ltr" />
          <CustomText text={scoreLabel(item.name)} fontSize={11} />
        </div>
      </div>
    </div>
  );
}

/** The scores of the chosen sub-service, a way to drop it, and last month's result. */
export function TopProBody() {
  const bloc = useBloc(TopProBloc);
  const state = useBlocState(bloc);
  // Texts and choices for the whole screen; they stay the same while another sub-service's scores
  // load.
  const list = state.expertiseData?.freezeData?.data ?? null;
  // Scores of the selected sub-service alone. This is null when it has no id or the answer holds
  // no data; the view then has no rows, and the last-month line uses its fixed text with the "sad"
  // animation.
  const score = state.serviceScoreModel?.freezeData?.data ?? null;
  // A missing list is treated like an empty one, so the dropdown shows its hint.
  const services = list?.services ?? [];

  const _deleteExpertisePopUp = () => {
    // The controller is handed over as a prop, so the dialog follows the same state as this screen
    // and its delete acts on the sub-service selected here. The barrier is set not to dismiss it,
    // which leaves closing to the dialog's buttons and the controller's callback.
    void showModal(<DeleteExpertiseDialog bloc={bloc} />, { barrierDismissible: false });
  };

  // The dropdown's key holds the selected id, so React mounts a new dropdown when the selection
  // changes, for example from the removed sub-service to the first one after a reload, and
  // `initialValue` is applied afresh. While scores load, everything below the dropdown gives way
  // to the animation, the remove button included, so a removal cannot be started from here in that
  // time. A null loading flag counts as not loading.
  return (
    <div className={page.screen} data-testid="top-pro-body">
      <CustomAppBar
        title="متخصص برگزیده"
        centerTitle
        hideBack={false}
        backEnabled
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        forceTransparency={false}
      />
      <div className={styles.scroll}>
        <CustomText text={list?.infoText ?? ''} fontSize={14} />
        <div className={styles.moreInfo}>
          <TextButtonWidget
            text="اطلاعات بیشتر"
            trailingSvg="ic-arrow-forward"
            isLoading={false}
            expand={false}
            fontSize={14}
            onPressed={() => {
              // an address that cannot be opened changes nothing here
              BaseUtils.launchInBrowser(list?.link ?? '').catch(() => {});
            }}
          />
        </div>
        <Divider />
        <CustomText text={list?.title ?? ''} fontWeight={700} fontSize={16} />
        <span style={{ height: 8, flexShrink: 0 }} />
        <CustomDropdown<Services>
          key={services.length === 0 ? 'none' : `${state.selectedService?.subserviceId}`}
          items={services}
          itemLabel={(s) => s.subserviceName ?? ''}
          itemTrailing={(s) => scoreText(s.score)}
          initialValue={state.selectedService ?? undefined}
          hint="انتخاب کنید"
          borderColor={argb(0xffcccccc)}
          radius={8}
          onChanged={(s) => bloc.add(new TopProScoreEvent(s))}
        />
        {state.isScoreLoading ? (
          <div className={styles.centreLoading}>
            <CustomLottie name="loading" width={80} height={80} />
          </div>
        ) : (
          <>
            <span style={{ height: 12, flexShrink: 0 }} />
            <HtmlContent html={score?.title ?? ''} />
            <div data-testid="score-items">
              {(score?.items ?? []).map((item, i) => (
                <div key={i}>
                  {i > 0 && <Divider />}
                  <ScoreItemRow item={item} />
                </div>
              ))}
            </div>
            <div className={styles.removeBox}>
              <CustomText
                text="اگر در این خدمت فعالیتی ندارید، می‌توانید برای بهبود عملکردتون حذفش کنید."
                fontSize={14}
              />
              <FilledButtonWidget
                text="حذف این تخصص"
                isEnabled
                isLoading={false}
                width={Number.POSITIVE_INFINITY}
                onPressed={_deleteExpertisePopUp}
              />
            </div>
            <Divider />
            <CustomText
              text="مشاهده عملکرد شما در ماه گذشته"
              textColor={argb(0xff9e9e9e)}
              fontSize={14}
              textAlign="center"
            />
            <Divider />
            <div className={styles.infoRow}>
              <CustomText text="تخصص: " fontSize={14} />
              <CustomText text={state.selectedService?.subserviceName ?? ''} fontSize={14} fontWeight={700} />
            </div>
            <div className={styles.infoRow} data-testid="last-month-status">
              <CustomText text="وضعیت: " fontSize={14} />
              <CustomText
                text={lastMonthText(score?.preMonthStatus ?? null, score?.preMonthTitle ?? null)}
                fontSize={14}
              />
            </div>
            <div className={styles.animation}>
              <CustomLottie name={score?.preMonthStatus === true ? 'clap' : 'sad'} width={120} height={120} />
            </div>
          </>
        )}
      </div>
    </div>
  );
}
