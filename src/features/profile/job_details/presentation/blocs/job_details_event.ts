export abstract class JobDetailsEvent {}

export class JobDetailsInitializeEvent extends JobDetailsEvent {}

/** One field's whole new text, under the key it is sent with. */
export class JobDetailsChangeValueEvent extends JobDetailsEvent {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {
    super();
  }
}

export class JobDetailsUpdateEvent extends JobDetailsEvent {}
