import { valueEquals } from '@/utils/equality';

/** Events of the login screen; compared by value. */
export abstract class LoginEvent {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof LoginEvent) || other.constructor !== this.constructor) return false;
    return valueEquals({ ...this }, { ...other });
  }
}

/** The screen has made its controller. */
export class EventInitial extends LoginEvent {}

/** The phone field's text changed. */
export class EventOnChangePhoneNumber extends LoginEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** The continue button, after its check of the number. */
export class EventSendPhoneNumber extends LoginEvent {}

/** A code read from the incoming SMS. */
export class EventOnChangeOtp extends LoginEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** The confirm button of the code page. */
export class EventLogin extends LoginEvent {}

/** A handle the resend action waits on; the controller completes it when the resend has ended. */
export class Completer {
  private resolveFn!: () => void;
  private done = false;
  readonly future: Promise<void> = new Promise((resolve) => {
    this.resolveFn = resolve;
  });

  get isCompleted(): boolean {
    return this.done;
  }

  complete(): void {
    if (this.done) return;
    this.done = true;
    this.resolveFn();
  }

  /** Each handle is its own. */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/** The countdown's resend action. */
export class EventReSendOtp extends LoginEvent {
  constructor(readonly completer: Completer) {
    super();
  }
}

/** "تغییر شماره موبایل" or back on the code page. */
export class EventBackToPhoneNumber extends LoginEvent {}

/** The not-registered dialog has closed. */
export class EventShowNotRegisteredDialog extends LoginEvent {}

/** The screen has left for "splash". */
export class EventNavigateToMain extends LoginEvent {}
