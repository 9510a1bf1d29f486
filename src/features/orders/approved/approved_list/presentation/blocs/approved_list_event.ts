export abstract class ApprovedListEvent {}

/** Load the first page with the loading view (creation, retry). */
export class EventApprovedListInitialize extends ApprovedListEvent {}

/** Reload the first page under the cards shown (pull-to-refresh, back from a detail). */
export class EventApprovedListRefresh extends ApprovedListEvent {}

/** Append the next page (end of the list). */
export class EventApprovedListLoadMore extends ApprovedListEvent {}
