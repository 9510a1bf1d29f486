export abstract class ChatListEvent {}

export class ChatListInitializeEvent extends ChatListEvent {}

/** Pull to refresh, the return from a chat, a delete the server did not confirm. */
export class ChatListRefreshEvent extends ChatListEvent {}

export class ChatListLoadMoreEvent extends ChatListEvent {}

export class ChatListDeleteEvent extends ChatListEvent {
  constructor(readonly roomId: number) {
    super();
  }
}
