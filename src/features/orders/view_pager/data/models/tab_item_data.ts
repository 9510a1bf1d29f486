import { SelectedTab } from '@/features/home/data/models/home_tab';

/** One chip of the Orders tab's strip. */
export interface TabItemData {
  readonly title: string;
  readonly tab: SelectedTab;
}

let tabsList: readonly TabItemData[] | null = null;

/** The strip's chips, in the order of the inner pager's pages. */
export function _tabsList(): readonly TabItemData[] {
  tabsList ??= [
    { tab: SelectedTab.newOrders, title: 'سفارش‌ها' },
    { tab: SelectedTab.mySuggestedOrders, title: 'پیشنهادهای من' },
    { tab: SelectedTab.approvedOrders, title: 'انتخاب شده‌ها' },
    { tab: SelectedTab.previousOrders, title: 'کارهای قبلی' },
  ];
  return tabsList;
}
