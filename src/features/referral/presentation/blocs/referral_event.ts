export abstract class ReferralEvent {}

/** Load the programme: true for colleagues, false for customers. */
export class ReferralInitializeEvent extends ReferralEvent {
  constructor(readonly isProviderReferral: boolean) {
    super();
  }
}
