export abstract class ContactInfoEvent {}

export class EventContactInfoInitialize extends ContactInfoEvent {}

export type SocialKey = 'website' | 'instagram' | 'telegram';

export class EventSocialValueChange extends ContactInfoEvent {
  constructor(
    readonly key: SocialKey,
    readonly value: string,
  ) {
    super();
  }
}

export class EventSocialInfoUpdate extends ContactInfoEvent {}

/** `closeDialog` closes the dialog that asked, once the save has ended (nothing if it is gone). */
export class EventSecondPhonesAdd extends ContactInfoEvent {
  constructor(
    readonly phone: string,
    readonly closeDialog: () => void,
  ) {
    super();
  }
}

export class EventSecondPhonesDelete extends ContactInfoEvent {
  constructor(
    readonly index: number,
    readonly closeDialog: () => void,
  ) {
    super();
  }
}
