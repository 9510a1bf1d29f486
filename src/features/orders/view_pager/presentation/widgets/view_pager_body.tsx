/*
 * Builds the orders tab as one scroller holding the level block, the banner, the chip strip and
 * the list pager, with the app bar outside it. The page controller and strip ref come in as props
 * and are handed to both the strip and the pager, so a chip tap and a page swipe act on the same
 * objects. Banner and selected tab are read from the bloc, and a change in either renders the body
 * again. After each render a frame callback places the strip, which needs the chips laid out
 * because it works from measured widths.
 */
import { type RefObject, useEffect, useRef, useState } from 'react';
import { navToNamed } from '@/config/routes/navigation';
import { ProviderColors } from '@/config/theme/provider_colors';
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { SelectedTab } from '@/features/home/data/models/home_tab';
import { BaseUtils } from '@/utils/base_utils';
import { argb } from '@/utils/color_handler';
import { CrashHandler } from '@/utils/crash_handler';
import { useScreenSize } from '@/utils/spacer';
import { BannerWidget } from '@/utils/widgets/banner/banner_widget';
import { TextButtonWidget } from '@/utils/widgets/buttons';
import { CustomAppBar } from '@/utils/widgets/custom_app_bar';
import { Icon, Icons } from '@/utils/widgets/icons';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { KitColors } from '@/utils/widgets/kit_colors';
import { ProfileLevelStepper } from '@/utils/widgets/profile_level_stepper';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import { levelLinkOf, type ProfileLevelModel } from '../../data/models/profile_level_model';
import { OrdersViewPagerBloc } from '../blocs/orders_view_pager_bloc';
import { TabHub } from './tab_hub';
import { revealChip, Tabs } from './tabs';
import styles from './view_pager.module.css';

/** The app bar's way to the wallet, with the low-credit bell (asked anew at every showing). */
export function CreditButton({ testId = 'orders-credit' }: { testId?: string }) {
  // The bell stays hidden until the check resolves to true.
  const [low, setLow] = useState(false);
  // The empty dependency list runs the check once per mount, so a credit change while the button
  // stays mounted does not update the bell.
  useEffect(() => {
    void BaseUtils.isLowOnCredit().then(setLow);
  }, []);
  return (
    <button
      type="button"
      className={styles.creditButton}
      data-testid={testId}
      onClick={() => void navToNamed('increaseCredit')}
    >
      {low && (
        <span data-testid={`${testId}-bell`} style={{ display: 'flex' }}>
          <SvgAsset name="ic_alarm_bell" size={18} />
        </span>
      )}
      <Icon icon={Icons.addCircle} size={22} color={ProviderColors.green} />
      <span style={{ width: 4 }} />
      <span style={ProviderTextStyles.body1S16W500({ color: argb(0xff363636) })}>افزایش اعتبار</span>
    </button>
  );
}

/** The provider's level, its six-step bar and a link to the next open step of the profile. */
export function LevelBlock({ level }: { level: ProfileLevelModel | null }) {
  const screen = useScreenSize();
  // Level 6 has no further step to offer, so the block disappears. A null level does not match and
  // still draws the block, with a blank name.
  if (level?.levelNumber === 6) return null;
  // A null level is replaced by one whose fields are all null, so the link is worked out the same
  // way before the profile level is there.
  const link = levelLinkOf(
    level ?? {
      textLevel: null,
      levelNumber: null,
      businessSummary: null,
      providerImage: null,
      resumeImage: null,
      jobInfo: null,
      review: null,
    },
  );
  return (
    <div className={styles.levelBlock} style={{ minHeight: screen.height * 0.11 }} data-testid="level-block">
      <div className={styles.levelRow}>
        <span style={{ fontSize: 13 }}>سطح پروفایل شما: </span>
        <span style={{ fontSize: 13, fontWeight: 700 }} data-testid="level-name">
          {level?.textLevel ?? ''}
        </span>
      </div>
      <ProfileLevelStepper level={level?.levelNumber ?? undefined} itemWidthPercent={13.6} />
      <div className={styles.levelRow}>
        <span style={{ color: KitColors.grey, fontSize: 12, fontWeight: 400 }}>
          پروفایلتان را تکمیل کنید.
        </span>
        <span data-testid="level-link" data-route={link.route ?? ''}>
          <TextButtonWidget
            text={link.label}
            height={24}
            fontSize={13}
            trailingSvg="ic-arrow-forward"
            iconSize={12}
            isLoading={false}
            expand={false}
            onPressed={() => {
              // A link may carry a label without a route; the button then shows its text and a
              // press does nothing.
              if (link.route) void navToNamed(link.route);
            }}
          />
        </span>
      </div>
    </div>
  );
}

/**
 * Scrolls the strip to its far end, then back to its start when the first chips are the ones
 * shown; then as little as shows the selected chip whole.
 */
function jumpStrip(strip: HTMLDivElement | null, initialTab: SelectedTab, selected: SelectedTab): void {
  // A missing strip is thrown on purpose, so it lands in the same catch as any measuring error and
  // is reported instead of breaking the frame callback.
  try {
    if (!strip) throw new Error('The strip is not on screen');
    // right to left: the far end is the most negative offset
    strip.scrollLeft = -(strip.scrollWidth - strip.clientWidth);
    // For a strip 500 px wide inside a 344 px view, the line above gives -156. These two tabs
    // override that with 0, the start of the strip.
    if (initialTab === SelectedTab.newOrders || initialTab === SelectedTab.mySuggestedOrders) {
      strip.scrollLeft = 0;
    }
    // This must come last, as it measures the chip where the moves above left it. The tab's value
    // doubles as the chip's position among the strip's children, so the enum and the chip order
    // have to agree.
    revealChip(strip, selected);
  } catch (error) {
    CrashHandler.captureException(error, { message: 'OrderViewPager Controller JumpTo Exception' });
  }
}

export interface ViewPagerBodyProps {
  profileLevelModel: ProfileLevelModel | null;
  pageController: PageController;
  /**
   * Filled when the strip mounts, then read by the pager and by the frame callback to scroll it.
   */
  stripRef: RefObject<HTMLDivElement | null>;
  /**
   * Decides only which end the strip is sent to; the chip brought into view comes from the bloc's
   * selected tab.
   */
  initialIndex: SelectedTab;
}

/** The Orders tab: app bar, a header that scrolls away, the pinned strip and the lists. */
export function ViewPagerBody({
  profileLevelModel,
  pageController,
  stripRef,
  initialIndex,
}: ViewPagerBodyProps) {
  const bloc = useBloc(OrdersViewPagerBloc);
  const banner = useBlocState(bloc, (s) => s.bannerModel);
  const selected = useBlocState(bloc, (s) => s.selectedTab);
  // the tab scrolls as one: the header, the pinned strip and the list shown
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // A plain ref is enough here because the pager reads the header's height when it needs it. The
  // scroller is state instead, since its element is passed down by value and a render must follow
  // once it exists.
  const header = useRef<HTMLDivElement>(null);

  // after every build, once drawn
  useEffect(() => {
    // With no dependency list this runs after each render, and the cleanup drops a frame still
    // waiting, so quick renders in a row move the strip once, with the latest selected tab.
    const frame = requestAnimationFrame(() => jumpStrip(stripRef.current, initialIndex, selected));
    return () => cancelAnimationFrame(frame);
  });

  return (
    <div className={styles.tab} data-testid="orders-tab">
      <CustomAppBar
        title="سفارش‌ها"
        hideBack
        backEnabled={false}
        backIcon={Icons.arrowBackIos}
        backInActions={false}
        centerTitle={false}
        forceTransparency={false}
        elevation={0}
        actions={[<CreditButton key="credit" />]}
      />
      <div className={styles.scroller} ref={setScroller} data-testid="orders-scroller">
        <div className={styles.header} ref={header}>
          <LevelBlock level={profileLevelModel} />
          <BannerWidget model={banner} padding={{ all: 0 }} />
        </div>
        <Tabs pageController={pageController} stripRef={stripRef} />
        <TabHub pageController={pageController} stripRef={stripRef} scroller={scroller} headerRef={header} />
      </div>
    </div>
  );
}
