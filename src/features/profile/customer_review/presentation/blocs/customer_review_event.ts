export abstract class CustomerReviewEvent {}

export class CustomerReviewInitializeEvent extends CustomerReviewEvent {}

/** Pull-to-refresh: back to the first page. */
export class CustomerReviewRefreshEvent extends CustomerReviewEvent {}

/** The list was scrolled to its end. */
export class CustomerReviewLoadMoreEvent extends CustomerReviewEvent {}
