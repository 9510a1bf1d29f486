export abstract class PreviousEvent {}

/** Load the order with the loading view. */
export class EventPreviousInitialize extends PreviousEvent {
  constructor(readonly orderId: number) {
    super();
  }
}

/** Reload the same order, the content kept on screen. */
export class EventPreviousRefresh extends PreviousEvent {}
