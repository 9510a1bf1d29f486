export abstract class AboutMeEvent {}

export class AboutMeInitializeEvent extends AboutMeEvent {}

/** The whole new text of the box. */
export class AboutMeChangeValue extends AboutMeEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class AboutMeUpdateEvent extends AboutMeEvent {
  /** Leave the screen once the text is saved. */
  constructor(readonly closeAfterSave: boolean) {
    super();
  }
}
