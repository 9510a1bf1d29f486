/**
 * Defines what the screen and its sheet can ask of NewOrderBloc, which registers one handler for
 * each concrete class. Events that need input carry it in readonly fields, such as ids, the chosen
 * reason or the typed text; for the others the class alone is the message.
 */
export abstract class NewOrderEvent {}

export class EventNewOrderInitialize extends NewOrderEvent {
  constructor(readonly bookingId: number) {
    super();
  }
}

export class EventNewOrderShowComplaint extends NewOrderEvent {}

export class EventNewOrderShowImproveSuggestion extends NewOrderEvent {}

export class EventNewOrderBackInBottomSheet extends NewOrderEvent {}

export class EventNewOrderSelectComplaintOption extends NewOrderEvent {
  constructor(readonly value: number) {
    super();
  }
}

export class EventNewOrderSetImproveSuggestionMessage extends NewOrderEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class EventNewOrderSendComplaint extends NewOrderEvent {
  constructor(
    readonly bookingId: number,
    readonly customerId: number,
  ) {
    super();
  }
}

export class EventNewOrderSendImproveSuggestion extends NewOrderEvent {
  constructor(readonly subserviceId: number) {
    super();
  }
}
