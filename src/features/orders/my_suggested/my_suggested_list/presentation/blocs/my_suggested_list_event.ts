export abstract class MySuggestedListEvent {}

/** Load the first page with the loading view (creation, retry). */
export class EventMySuggestedListInitialize extends MySuggestedListEvent {}

/** Reload the first page under the cards shown (pull-to-refresh, back from a detail). */
export class EventMySuggestedListRefresh extends MySuggestedListEvent {}

/** Append the next page (end of the list). */
export class EventMySuggestedListLoadMoreEvent extends MySuggestedListEvent {}
