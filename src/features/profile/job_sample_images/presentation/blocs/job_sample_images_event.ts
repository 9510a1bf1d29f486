export abstract class JobSampleImagesEvent {}

export class EventInitialize extends JobSampleImagesEvent {}

export class EventDeleteImage extends JobSampleImagesEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class EventAddImage extends JobSampleImagesEvent {}
