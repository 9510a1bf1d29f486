/*
 * The inputs of `OrdersViewPagerBloc`: one starts a load that ends on the given tab, the other
 * switches tabs without a request.
 */
import type { SelectedTab } from '@/features/home/data/models/home_tab';

export abstract class OrdersViewPagerEvent {}

export class EventViewPagerInitialize extends OrdersViewPagerEvent {
  constructor(readonly selectedTab: SelectedTab) {
    super();
  }
}

export class EventOnTabClicked extends OrdersViewPagerEvent {
  constructor(readonly selectedTab: SelectedTab) {
    super();
  }
}
