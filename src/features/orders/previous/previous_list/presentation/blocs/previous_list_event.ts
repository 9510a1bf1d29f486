import type { Data } from '../../data/models/previous_list_model';

export abstract class PreviousListEvent {}

/** Load the first page with the loading view (creation, retry). */
export class EventPreviousListInitialize extends PreviousListEvent {}

/** Reload the first page under the cards shown (pull-to-refresh, back from a detail). */
export class EventPreviousListRefresh extends PreviousListEvent {}

/** Append the next page (end of the list). */
export class EventPreviousListLoadMore extends PreviousListEvent {}

/** Ask the entry's customer for a review. */
export class EventPreviousListRequestReview extends PreviousListEvent {
  constructor(readonly entry: Data) {
    super();
  }
}
