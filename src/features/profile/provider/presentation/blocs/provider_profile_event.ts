export abstract class ProviderProfileEvent {}

/** First load, and the failure view's retry. */
export class ProviderProfileInitializeEvent extends ProviderProfileEvent {}

/** Pull-to-refresh, and the return of every screen the tab opened. */
export class ProviderProfileRefreshEvent extends ProviderProfileEvent {}

/** The push-notification switch moved. */
export class ProfileNoticeUpdateEvent extends ProviderProfileEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The advertising-SMS switch moved. */
export class ProfileSmsNoticeUpdateEvent extends ProviderProfileEvent {
  constructor(readonly value: boolean) {
    super();
  }
}

/** The logout dialog's confirm button; `closeDialog` closes that dialog when the logout fails. */
export class ProfileLogoutEvent extends ProviderProfileEvent {
  constructor(readonly closeDialog: () => void) {
    super();
  }
}
