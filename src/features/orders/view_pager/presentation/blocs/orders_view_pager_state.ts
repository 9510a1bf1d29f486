/*
 * Holds what the Orders tab shows, as one struct that the bloc replaces through `copyWith`. It
 * starts out loading, on the new orders, with nothing fetched.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { struct } from '@/core/bloc/struct';
import { SelectedTab } from '@/features/home/data/models/home_tab';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { BannerModel } from '@/utils/models/banner_model';
import type { ProfileLevelModel } from '../../data/models/profile_level_model';
import type { ViewPagerModel } from '../../data/models/view_pager_model';

export interface OrdersViewPagerStateFields {
  status: LoadingStatus;
  /**
   * The last answer, whole: the screen takes the error from it, and the bloc takes the server's
   * banner when the new orders are chosen again.
   */
  homeTabData: CustomResponse<ViewPagerModel> | null;
  /** The banner above the strip; a new state without one keeps the banner shown. */
  bannerModel: BannerModel | null;
  selectedTab: SelectedTab;
  profileLevelModel: ProfileLevelModel | null;
}

export const OrdersViewPagerState = struct<OrdersViewPagerStateFields>('OrdersViewPagerState');
/**
 * Shares its name with the constructor above, so one import serves as both type and value.
 */
export type OrdersViewPagerState = ReturnType<typeof OrdersViewPagerState>;

export const initialOrdersViewPagerState = (): OrdersViewPagerState =>
  OrdersViewPagerState({
    status: LoadingStatus.loading,
    homeTabData: null,
    bannerModel: null,
    selectedTab: SelectedTab.newOrders,
    profileLevelModel: null,
  });
