/**
 * The push-messaging client. Until push messages are wired in, the app runs with a client
 * that does nothing.
 */
export interface PushClient {
  /** Initialise the client and register the background message handler. */
  initialize(): Promise<void>;
  /** The device's push token (null when there is none). */
  getToken?(): Promise<string | null>;
  /** Forgets the stored push token and deletes the device's token (forced logout). */
  deleteFcm?(): Promise<void>;
}

export const noopPushClient: PushClient = {
  initialize: async () => {},
};
