/**
 * Requests to the profile-picture controller; they carry no data, so the class alone selects the
 * handler.
 */
export abstract class ImageProfileEvent {}

export class ImageProfileInitializeEvent extends ImageProfileEvent {}

export class PickImageProfileEvent extends ImageProfileEvent {}
