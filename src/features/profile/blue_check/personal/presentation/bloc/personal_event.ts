export abstract class PersonalEvent {}

/** A one-shot signal the sender waits on. */
export class Completer {
  private resolveFn!: () => void;
  readonly future: Promise<void> = new Promise((resolve) => {
    this.resolveFn = resolve;
  });
  complete(): void {
    this.resolveFn();
  }
}

export class EventPersonalInitialize extends PersonalEvent {}

export class EventChangeBirthDate extends PersonalEvent {
  constructor(readonly date: string) {
    super();
  }
}

/** The start button; `isShown` tells whether the screen is still there for the code sheet. */
export class EventSendOtp extends PersonalEvent {
  constructor(
    readonly isShown: () => boolean,
    readonly mobile: string,
  ) {
    super();
  }
}

export class EventReSendOtp extends PersonalEvent {
  constructor(readonly completer: Completer) {
    super();
  }
}

export class EventConfirmOtp extends PersonalEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class EventSetOtpCode extends PersonalEvent {
  constructor(readonly code: string) {
    super();
  }
}

/** The modal's "اقدام مجدد": the modal may close and stays away until the next load. */
export class EventSetCanPop extends PersonalEvent {
  constructor(readonly completer: Completer) {
    super();
  }
}
