/**
 * Starts the push service for a signed-in provider (channels, listeners, token registration).
 * Replaced at start-up by the push service; does nothing in builds without one.
 */
let startPush: () => Promise<void> = async () => {};

export function setPushStarter(start: () => Promise<void>): void {
  startPush = start;
}

export function startPushService(): Promise<void> {
  return startPush();
}
