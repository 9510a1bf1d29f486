export abstract class MySpecialtiesEvent {}

export class MySpecialtiesInitializeEvent extends MySpecialtiesEvent {}

export class MySpecialtiesRefreshEvent extends MySpecialtiesEvent {}

export class MySpecialtiesLoadMoreEvent extends MySpecialtiesEvent {}

export class MySpecialtiesSearchEvent extends MySpecialtiesEvent {
  constructor(readonly text: string) {
    super();
  }
}

/** A tick (+1) or untick (−1) of one service. */
export class MySpecialtiesCheckEvent extends MySpecialtiesEvent {
  constructor(
    readonly id: number,
    readonly change: 1 | -1,
  ) {
    super();
  }
}

export class MySpecialtiesUpdateEvent extends MySpecialtiesEvent {
  /** Once saved, `closeScreen` closes the screen's own entry; null stays and reloads. */
  constructor(readonly closeScreen: (() => void) | null) {
    super();
  }
}
