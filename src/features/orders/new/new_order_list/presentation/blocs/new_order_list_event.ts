import type { Assigned } from '../../data/models/new_order_list_model';

export abstract class NewOrderListEvent {}

export class EventNewOrderListInitialize extends NewOrderListEvent {}

export class EventNewOrderListRefresh extends NewOrderListEvent {}

/** Takes a card off the list. */
export class EventNewOrderListDeleteItem extends NewOrderListEvent {
  constructor(
    /** The card's position when it was shown. */
    readonly index: number,
    /** The card's request: found again by its booking id, or (without one) as the same entry. */
    readonly item: Assigned,
  ) {
    super();
  }
}

export class EventNewOrderListBackFromOrder extends NewOrderListEvent {}
