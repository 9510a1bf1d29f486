import type { OutboxChange } from '../../data/chat_outbox';

/** The events of the chat room's controller. */
export abstract class ChatEvent {}

export class ChatInitializeEvent extends ChatEvent {
  constructor(readonly roomId: number) {
    super();
  }
}

export class ConnectSocket extends ChatEvent {}

/** The screen's route was popped while the chat showed. */
export class DisconnectSocket extends ChatEvent {}

export class SendMessage extends ChatEvent {
  constructor(readonly text: string) {
    super();
  }
}

export class SendImageEvent extends ChatEvent {
  /** `isShown` tells whether the bar that asked is still on a shown screen. */
  constructor(readonly isShown: () => boolean) {
    super();
  }
}

export class ReceiveMessage extends ChatEvent {
  constructor(readonly map: Record<string, unknown>) {
    super();
  }
}

export class IsOnlineStatusChanged extends ChatEvent {
  constructor(readonly value: number | null) {
    super();
  }
}

export class DeliveryStatus extends ChatEvent {
  constructor(readonly list: unknown[]) {
    super();
  }
}

/** The provider sends again a message the server has not confirmed (by its token). */
export class ResendMessage extends ChatEvent {
  constructor(readonly token: string) {
    super();
  }
}

/** The room's outbox changed: a message was confirmed, or a connection let go of some. */
export class OutboxChanged extends ChatEvent {
  constructor(readonly change: OutboxChange) {
    super();
  }
}

/** The oldest message was scrolled to: the next older page. */
export class ChatListLoadMoreEvent extends ChatEvent {
  constructor(readonly roomId: number) {
    super();
  }
}
