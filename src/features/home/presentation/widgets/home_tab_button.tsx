/*
 * Draws one bottom bar button and turns a press into a tab change. The press moves the pager and
 * then reports the same tab to HomeBloc, which keeps the two in step. The icon follows the tab
 * held in the bloc, while the label colour and aria-current follow the currentTab prop from the
 * parent. The badge and the corner icon depend on props alone.
 */
import { ProviderTextStyles } from '@/config/theme/provider_text_styles';
import { useBloc, useBlocState } from '@/core/bloc/react';
import { argb } from '@/utils/color_handler';
import type { PageController } from '@/utils/widgets/intro_carousel/page_controller';
import { KitColors } from '@/utils/widgets/kit_colors';
import { SvgAsset } from '@/utils/widgets/svg_asset';
import type { HomeTab } from '../../data/models/home_tab';
import { HomeBloc } from '../blocs/home_bloc';
import { SetTabEvent } from '../blocs/home_event';
import styles from './home.module.css';

const BADGE_RED = argb(0xffef394e);

export interface HomeTabButtonProps {
  tab: HomeTab;
  /** The tab shown when the bar was built: its label is highlighted. */
  currentTab: HomeTab;
  image: string;
  selectedImage: string;
  title: string;
  /** A small icon at the corner. */
  badgeIcon?: string;
  pageController: PageController;
  badgeCount?: number;
  /**
   * Hides the number, not the badge: a count of 3 leaves an empty dot, and a count of 0 leaves no
   * dot either.
   */
  showDotOnly?: boolean;
}

/** One button of the home screen's bottom bar. */
export function HomeTabButton({
  tab,
  currentTab,
  image,
  selectedImage,
  title,
  badgeIcon,
  pageController,
  badgeCount,
  showDotOnly = false,
}: HomeTabButtonProps) {
  const bloc = useBloc(HomeBloc);
  const shown = useBlocState(bloc, (s) => s.tab);
  // An absent count is treated as 0, so both cases draw no badge.
  const count = badgeCount ?? 0;
  return (
    <button
      type="button"
      className={styles.tabButton}
      data-testid={`home-tab-${tab}`}
      aria-current={tab === currentTab ? 'page' : undefined}
      onClick={() => {
        // The tab value doubles as the page index, so the pager's pages must stand in the order of
        // the HomeTab values: HomeTab.chat is 1 and opens the second page.
        pageController.jumpToPage(tab);
        bloc.add(new SetTabEvent(tab));
      }}
    >
      <span className={styles.tabIcon}>
        <SvgAsset name={shown === tab ? selectedImage : image} size={22} />
      </span>
      <span
        style={ProviderTextStyles.body3S14W500({
          color: tab === currentTab ? KitColors.brandBlue : KitColors.black,
        })}
        data-selected={tab === currentTab}
      >
        {title}
      </span>
      {count > 0 && (
        <span
          className={styles.badge}
          style={{ background: BADGE_RED }}
          data-testid={`home-tab-${tab}-badge`}
          data-dot={showDotOnly}
        >
          {showDotOnly ? null : <span className={styles.badgeCount}>{count}</span>}
        </span>
      )}
      {badgeIcon && (
        <span className={styles.cornerIcon} data-testid={`home-tab-${tab}-${badgeIcon}`}>
          <SvgAsset name={badgeIcon} size={18} />
        </span>
      )}
    </button>
  );
}
