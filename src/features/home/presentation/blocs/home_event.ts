import type { RequiredActions } from '../../data/models/agreement_data_model';
import type { HomeTab, SelectedTab } from '../../data/models/home_tab';

/** The home screen a handler works for: a view that may have gone meanwhile. */
export interface HomeViewContext {
  readonly mounted: boolean;
  /** Loads the screen's Orders tab again, on the given inner list. */
  reinitializeOrders(tab: SelectedTab): void;
}

export abstract class HomeEvent {}

export class ConfigMeEvent extends HomeEvent {
  constructor(readonly context: HomeViewContext) {
    super();
  }
}

export class SetTabEvent extends HomeEvent {
  constructor(readonly tab: HomeTab) {
    super();
  }
}

export class HideVpnWarningEvent extends HomeEvent {}

export class AcceptAgreementEvent extends HomeEvent {
  constructor(
    readonly requiredAction: RequiredActions,
    readonly context: HomeViewContext,
  ) {
    super();
  }
}

export class SkipAgreementEvent extends HomeEvent {}
