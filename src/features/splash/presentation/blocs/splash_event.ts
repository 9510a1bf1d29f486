/** What the splash flow needs of its screen. */
export interface SplashViewContext {
  /** The splash screen is still on the navigator's stack. */
  readonly mounted: boolean;
  /** The splash is the top route (nothing is shown over it). */
  readonly isTop: boolean;
  /**
   * Settles once the splash screen is drawn: a run started with the app, before its screen
   * exists, shows nothing and goes nowhere until then. Absent: drawn already.
   */
  readonly attached?: Promise<void>;
}

export abstract class SplashEvent {}

export class SplashInitializeEvent extends SplashEvent {
  constructor(readonly context: SplashViewContext) {
    super();
  }
}
