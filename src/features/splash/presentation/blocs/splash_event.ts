/** What the splash flow needs of its screen. */
export interface SplashViewContext {
  /** The splash screen is still on the navigator's stack. */
  readonly mounted: boolean;
  /** The splash is the top route (nothing is shown over it). */
  readonly isTop: boolean;
}

export abstract class SplashEvent {}

export class SplashInitializeEvent extends SplashEvent {
  constructor(readonly context: SplashViewContext) {
    super();
  }
}
