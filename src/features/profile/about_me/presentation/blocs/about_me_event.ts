export abstract class AboutMeEvent {}

export class AboutMeInitializeEvent extends AboutMeEvent {}

/** The whole new text of the box. */
export class AboutMeChangeValue extends AboutMeEvent {
  constructor(readonly value: string) {
    super();
  }
}

export class AboutMeUpdateEvent extends AboutMeEvent {
  /** Once the text is saved, `closeScreen` closes the editor's own entry; null stays. */
  constructor(readonly closeScreen: (() => void) | null) {
    super();
  }
}
