export abstract class IncreaseCreditEvent {}

/** Load (or reload) the wallet block. */
export class EventIncreaseCreditInitialize extends IncreaseCreditEvent {}
