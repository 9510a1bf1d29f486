import { Completer } from '@/features/authentication/login/presentation/blocs/login_event';
import { valueEquals } from '@/utils/equality';
import type { Cities } from '../../data/models/register_city_model';
import type { States } from '../../data/models/register_state_model';

export { Completer };

/** What the controller may ask of the screen that sent an event. */
export interface RegisterViewContext {
  /** Whether the screen is still shown. */
  readonly mounted: boolean;
}

/** Events of the registration screen; compared by value. */
export abstract class RegisterEvent {
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof RegisterEvent) || other.constructor !== this.constructor) return false;
    return valueEquals({ ...this }, { ...other });
  }
}

/** The screen has made its controller; also the retry of the error views. */
export class RegisterInitializeEvent extends RegisterEvent {}

/** Pull to refresh on the services step. */
export class RegisterRefreshEvent extends RegisterEvent {}

/** The services list was scrolled to its end. */
export class RegisterLoadMoreEvent extends RegisterEvent {}

/** The search input's text, 1.5 s after its last change. */
export class RegisterSearchEvent extends RegisterEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** A service's tick box: +1 ticked, −1 unticked. */
export class RegisterCheckEvent extends RegisterEvent {
  constructor(
    readonly id: number,
    readonly change: number,
  ) {
    super();
  }
}

/** Show another step (the previous button and the validators of steps 0 to 2). */
export class ChangeStepEvent extends RegisterEvent {
  constructor(readonly step: number) {
    super();
  }
}

/** "1" person, "2" company, "3" business unit. */
export class RegisterChangeActivityTypeEvent extends RegisterEvent {
  constructor(readonly proType: string) {
    super();
  }
}

/** A province was chosen. */
export class UpdateStateValueEvent extends RegisterEvent {
  constructor(readonly state: States) {
    super();
  }
}

/** Load the cities of the chosen province. */
export class RegisterGetCitiesEvent extends RegisterEvent {}

/** A city was chosen. */
export class UpdateCityValueEvent extends RegisterEvent {
  constructor(readonly city: Cities) {
    super();
  }
}

/** "1" man, "2" woman. */
export class RegisterChangeGenderEvent extends RegisterEvent {
  constructor(readonly gender: string) {
    super();
  }
}

export class RegisterChangeFNameEvent extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class RegisterChangeLNameEvent extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class RegisterChangeIdNumberEvent extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class RegisterChangeCompanyNameEvent extends RegisterEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** Step 3's local checks passed: ask the server about the national code. */
/** Asks for the provinces again (after a failed load). */
export class RegisterGetStatesEvent extends RegisterEvent {}

export class RegisterCheckIdNumberEvent extends RegisterEvent {}

/** The phone input of the last step. */
export class EventOnChangePhoneNumber extends RegisterEvent {
  constructor(readonly phoneNumber: string) {
    super();
  }
}

/** Send the SMS code (the last step's validator while no code was sent). */
export class EventSendPhoneNumber extends RegisterEvent {
  constructor(readonly context: RegisterViewContext) {
    super();
  }
}

/** The code input of the last step. */
export class EventOnChangeOtp extends RegisterEvent {
  constructor(readonly otp: string) {
    super();
  }
}

/** The countdown's resend action; the controller completes the handle when the resend has ended. */
export class EventReSendOtp extends RegisterEvent {
  constructor(readonly completer: Completer) {
    super();
  }
}

/** "تغییر شماره موبایل" or back on the code page. */
export class EventBackToPhoneNumber extends RegisterEvent {}

/** Register, or sign in a number that is already registered (the validator once a code was sent). */
export class EventRegister extends RegisterEvent {
  constructor(readonly context: RegisterViewContext) {
    super();
  }
}
