export abstract class JobSampleImagesEvent {}

export class EventInitialize extends JobSampleImagesEvent {}

/** `closeDialog` closes the confirmation once the delete has ended (nothing if it is gone). */
export class EventDeleteImage extends JobSampleImagesEvent {
  constructor(
    readonly id: number,
    readonly closeDialog: () => void,
  ) {
    super();
  }
}

export class EventAddImage extends JobSampleImagesEvent {}
