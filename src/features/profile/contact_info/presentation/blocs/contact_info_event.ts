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

export class EventSecondPhonesAdd extends ContactInfoEvent {
  constructor(readonly phone: string) {
    super();
  }
}

export class EventSecondPhonesDelete extends ContactInfoEvent {
  constructor(readonly index: number) {
    super();
  }
}
