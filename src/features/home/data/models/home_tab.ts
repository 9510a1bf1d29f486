/** The home screen's bottom tabs; the value is the page of the home pager. */
export enum HomeTab {
  order = 0,
  chat = 1,
  support = 2,
  profile = 3,
}

/** The Orders tab's inner lists; the value is the page of its inner pager and the chip's position. */
export enum SelectedTab {
  newOrders = 0,
  mySuggestedOrders = 1,
  approvedOrders = 2,
  previousOrders = 3,
}

/** The inner list shown on a page of the inner pager. */
export function selectedTabOfPage(page: number): SelectedTab {
  return [
    SelectedTab.newOrders,
    SelectedTab.mySuggestedOrders,
    SelectedTab.approvedOrders,
    SelectedTab.previousOrders,
  ][Math.max(0, Math.min(3, page))];
}
