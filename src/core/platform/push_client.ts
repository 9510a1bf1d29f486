/**
 * The push-messaging client. Until push messages are wired in, the app runs with a client
 * that does nothing.
 */
export interface PushClient {
  /** Initialise the client and register the background message handler. */
  initialize(): Promise<void>;
}

export const noopPushClient: PushClient = {
  initialize: async () => {},
};
