/*
 * Runs one chat room: each event has a handler that reads the current state and emits a changed
 * copy. History comes page by page from the repository, live events come from the connection as
 * events of this class, and unconfirmed messages are kept in the room's outbox. All of them meet
 * in one message list, newest first, where a message is recognized by sameMessage and date
 * separators are skipped. Handlers interleave at their awaits, so they read the list again after
 * waiting. Initialize must come before the room can connect usefully, since it sets the room
 * number.
 */
import { baseUrls } from '@/core/api/base_urls';
import type { CustomResponse } from '@/core/api/custom_response';
import { TokenManager } from '@/core/api/token_manager';
import { Bloc, type Emitter } from '@/core/bloc';
import type { SocketFactory } from '@/core/platform/chat_socket';
import { platform } from '@/core/platform/platform';
import { BaseUtils } from '@/utils/base_utils';
import { CrashHandler } from '@/utils/crash_handler';
import { BadgeType } from '@/utils/enums/badge_type';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { encodeJpeg } from '@/utils/image_codec';
import { ImageHandler, type OnPicked } from '@/utils/image_handler';
import { PageLoads } from '@/utils/paging/page_loads';
import { RandomKeyGenerator } from '@/utils/random_key_generator';
import { ChatConnection } from '../../data/chat_connection';
import { ChatOutbox, type Outgoing } from '../../data/chat_outbox';
import { type ChatModel, Messages } from '../../data/models/chat_model';
import type { ChatRepository } from '../../data/repository/chat_repository';
import {
  type ChatEvent,
  ChatInitializeEvent,
  ChatListLoadMoreEvent,
  ConnectSocket,
  DeliveryStatus,
  DisconnectSocket,
  IsOnlineStatusChanged,
  OutboxChanged,
  ReceiveMessage,
  ResendMessage,
  SendImageEvent,
  SendMessage,
} from './chat_event';
import { mergeOlder, sameMessage, withDateSeparators } from './chat_separators';
import { type ChatState, initialChatState } from './chat_state';

/** The JPEG quality of a picture sent in the chat. */
export const IMAGE_QUALITY = 0.7;

/**
 * The platform services the controller uses, passed in so they can be replaced; defaultDeps
 * supplies the real ones.
 */
export interface ChatBlocDeps {
  socketFactory(): SocketFactory;
  /** Opens the photo sheet; resolves when the sheet is closed. */
  pickImage(onPicked: OnPicked): Promise<void>;
  readFile(path: string): Promise<Blob>;
  encodeJpeg(picture: Blob, quality: number): Promise<Uint8Array>;
}

const defaultDeps: ChatBlocDeps = {
  socketFactory: () => platform.chatSocket,
  pickImage: (onPicked) => new ImageHandler().showBottomSheet(onPicked),
  readFile: (path) => platform.files.read(path),
  encodeJpeg,
};

type Emit = Emitter<ChatState>;

/** A message of the provider as its bubble, pending until the server confirms it. */
function ownBubble(m: Outgoing, providerId: number | null): Messages {
  return new Messages({
    fromId: providerId,
    type: m.type,
    deliveryStatus: 0,
    token: m.token,
    date: m.date,
    time: m.time,
    message: m.content,
  });
}

/**
 * The list with the delivery codes of a "checkDeliveryMessages" report: each listed token's newest
 * message takes its code (none: null); null when no shown message was listed.
 */
function withDelivery(shown: readonly Messages[], report: readonly unknown[]): Messages[] | null {
  const list = [...shown];
  let changed = false;
  for (const entry of report) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { token, delivery_status: status } = entry as Record<string, unknown>;
    if (typeof token !== 'string') continue;
    // The list is newest first, so the first match is the newest message with the token.
    const at = list.findIndex((m) => m.type !== 'date' && m.token === token);
    if (at < 0) continue;
    // A copy is changed, not the message itself, since that object still belongs to the list of
    // the earlier state.
    const copy = list[at].copyWith({});
    copy.deliveryStatus = typeof status === 'number' ? Math.trunc(status) : null;
    list[at] = copy;
    changed = true;
  }
  return changed ? list : null;
}

/** One open chat room: its history, its live connection and what the provider sends. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  /**
   * Null until the first ConnectSocket. It is not reset on leaving, so a controller makes one
   * connection in its life.
   */
  private connection: ChatConnection | null = null;
  /** What the provider sent in the room and the server has not confirmed. */
  private outbox: ChatOutbox | null = null;
  private stopOutbox: (() => void) | null = null;
  /** The number of the last history page taken over. */
  private pageCounter = 1;
  /** A page asked before the latest first load is not merged. */
  private readonly loads = new PageLoads();

  constructor(
    private readonly repository: ChatRepository,
    private readonly deps: ChatBlocDeps = defaultDeps,
  ) {
    super(initialChatState());
    this.on(ChatInitializeEvent, (e, emit) => this.onInitialize(e, emit));
    this.on(ConnectSocket, () => this.onConnect());
    this.on(DisconnectSocket, () => this.onDisconnect());
    this.on(SendMessage, (e, emit) => this.onSendMessage(e, emit));
    this.on(SendImageEvent, (e, emit) => this.onSendImage(e, emit));
    this.on(ReceiveMessage, (e, emit) => this.onReceive(e, emit));
    this.on(IsOnlineStatusChanged, (e, emit) => this.onOnline(e, emit));
    this.on(DeliveryStatus, (e, emit) => this.onDelivery(e, emit));
    this.on(ChatListLoadMoreEvent, (e, emit) => this.onLoadMore(e, emit));
    this.on(ResendMessage, (e) => this.connection?.resend(e.token));
    this.on(OutboxChanged, (e, emit) => this.onOutboxChanged(e, emit));
  }

  /**
   * Returns the outbox of the room and follows its changes. For the same room the subscription is
   * kept; for another one the old subscription ends first, so changes of the former room no longer
   * arrive here.
   */
  private roomOutbox(roomId: number): ChatOutbox {
    if (this.outbox?.roomId !== roomId) {
      this.stopOutbox?.();
      this.outbox = ChatOutbox.of(roomId);
      this.stopOutbox = this.outbox.subscribe((change) => this.add(new OutboxChanged(change)));
    }
    return this.outbox;
  }

  /** The server has these messages (a page or a live message carries their tokens). */
  private confirmShown(messages: readonly Messages[]): void {
    const outbox = this.outbox;
    if (!outbox) return;
    for (const m of messages) {
      if (m.type !== 'date' && m.token) outbox.confirm(m.token);
    }
  }

  private async providerId(): Promise<number | null> {
    return (await (await TokenManager.getInstance()).getTokenAndProviderId()).providerID;
  }

  private async onInitialize(e: ChatInitializeEvent, emit: Emit): Promise<void> {
    // Emitted before any await: the connection reads the room number from the state.
    emit(emit.state.copyWith({ status: LoadingStatus.loading, roomId: e.roomId }));
    const outbox = this.roomOutbox(e.roomId);
    const loaded = await this.loads.first(async () => {
      // Reset inside the load, so a retry or a reload starts at page 1 again.
      this.pageCounter = 1;
      const providerId = await this.providerId();
      // Not awaited: the history request does not wait for the badge.
      void BaseUtils.removeBadge(BadgeType.chatNotificationBadgeKey, String(e.roomId));
      return { providerId, answer: await this.repository.getMessagesOfChat(this.pageCounter, e.roomId) };
    });
    // Null means that this load was overtaken by a later one, whose result counts.
    if (loaded === null) return;
    const { providerId, answer } = loaded;
    const data = answer.freezeData?.data ?? null;
    // messages that came live while the page loaded stay above it, unless the page holds them
    const page = data?.messages ?? [];
    // Read after the load, so messages that came during it are included. Old separators are left
    // out because the page brings new ones.
    const live = (emit.state.messageList ?? []).filter(
      (m) => m.type !== 'date' && !page.some((p) => sameMessage(p, m)),
    );
    if (answer.error !== null || answer.freezeData === null) {
      // The live messages stay in the list even now; the next attempt picks them up from there.
      emit(
        emit.state.copyWith({
          status: LoadingStatus.failure,
          messageList: live,
          providerId,
        }),
      );
      return;
    }
    if (data) {
      if (data.messages) data.messages = withDateSeparators(data.messages);
      // A live online flag received before the page is newer than the value in the page.
      if (emit.state.isOnline !== null) data.customerOnline = emit.state.isOnline;
    }
    // Must come before the outbox is read below, or a message the page already holds could still
    // be marked as unsent.
    this.confirmShown(page);
    // what the server has not confirmed stays in the room, newest first, each once
    const shown = new Set([...live, ...page].map((m) => m.token).filter((t) => t));
    // The outbox lists the oldest first. It is copied before reverse(), which would otherwise turn
    // the outbox's own array around.
    const waiting = [...outbox.all]
      .reverse()
      .filter((m) => !shown.has(m.token))
      .map((m) => ownBubble(m, providerId));
    emit(
      emit.state.copyWith({
        status: LoadingStatus.success,
        data: answer,
        messageList: [...live, ...waiting, ...(data?.messages ?? [])],
        providerId,
        unsent: new Set(outbox.unsent()),
      }),
    );
  }

  private onConnect(): void {
    // one connection per screen, however often this is asked
    if (this.connection !== null || this.isClosed) return;
    // Room and outbox are passed as functions, so the connection gets their values at the time it
    // needs them; there is no outbox while no room is set.
    this.connection = new ChatConnection(
      baseUrls.socketUrl,
      () => this.state.roomId,
      {
        onMessage: (map) => this.add(new ReceiveMessage(map)),
        onOnline: (value) => this.add(new IsOnlineStatusChanged(value)),
        onDelivery: (list) => this.add(new DeliveryStatus(list)),
      },
      this.deps.socketFactory(),
      () => (this.state.roomId === null ? null : this.roomOutbox(this.state.roomId)),
    );
  }

  /** A new message of the provider: to the server, and at once into the room. */
  private dispatch(message: Outgoing, providerId: number | null, emit: Emit): void {
    const roomId = emit.state.roomId;
    // Without a connection the message is put into the room's outbox directly, so it is kept until
    // it can be sent.
    if (this.connection) this.connection.send(message);
    else if (roomId !== null) this.roomOutbox(roomId).add(message, null);
    emit(
      emit.state.copyWith({
        messageList: [ownBubble(message, providerId), ...(emit.state.messageList ?? [])],
      }),
    );
  }

  private async onDisconnect(): Promise<void> {
    // Has to come before close(), which leaves without a goodbye.
    this.connection?.leave(true);
    await this.close();
  }

  private fullName(): string | null {
    return this.state.data?.freezeData?.data?.provider?.fullName ?? null;
  }

  private async onSendMessage(e: SendMessage, emit: Emit): Promise<void> {
    const providerId = await this.providerId();
    // the text goes as typed: spaces alone are a message too
    if (e.text === '') return;
    // Built after the await, so date and time are those of the moment the message is shown.
    const message = this.outgoing('text', e.text);
    emit.state.chatInputController.clear();
    this.dispatch(message, providerId, emit);
  }

  /**
   * Gives the message its token once. A resend keeps that token, which is how a confirmation finds
   * both the bubble and the outbox entry.
   */
  private outgoing(type: Outgoing['type'], content: Outgoing['content']): Outgoing {
    return {
      token: RandomKeyGenerator.randomIdGenerator(),
      type,
      content,
      date: BaseUtils.getCurrentDate(),
      time: BaseUtils.getCurrentTime(),
      fullName: this.fullName(),
    };
  }

  private async onSendImage(e: SendImageEvent, emit: Emit): Promise<void> {
    const providerId = await this.providerId();
    // Asked after the await, because the bar may have gone while the provider id was read.
    if (!e.isShown()) return;
    // the sheet closed without a choice settles its promise without a callback: the event ends
    const picked = await new Promise<string | null>((resolve) => {
      // The first resolve counts. After a pick, the null from the closing sheet has no effect; if
      // the sheet closes or fails without a pick, the null ends the wait.
      this.deps
        .pickImage((_part, path) => resolve(path))
        .then(
          () => resolve(null),
          () => resolve(null),
        );
    });
    if (picked === null) return;
    let bytes: Uint8Array;
    // A picture that cannot be read or encoded is reported and dropped before a bubble is made.
    try {
      bytes = await this.deps.encodeJpeg(await this.deps.readFile(picked), IMAGE_QUALITY);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'ChatBloc: the picture was not encoded' });
      return;
    }
    this.dispatch(this.outgoing('image', bytes), providerId, emit);
  }

  private onReceive(e: ReceiveMessage, emit: Emit): void {
    let message: Messages;
    try {
      message = Messages.fromJson(e.map);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'ChatBloc: unreadable message' });
      return;
    }
    // the server sends back only what it has
    if (message.fromId === emit.state.providerId) this.confirmShown([message]);
    // Copied, so that the list of the earlier state is not changed.
    const list = [...(emit.state.messageList ?? [])];
    // one message, one bubble: a message already shown is replaced where it stands
    const at = list.findIndex((m) => sameMessage(m, message));
    if (at >= 0) list[at] = message;
    else list.unshift(message);
    emit(emit.state.copyWith({ messageList: list }));
  }

  private onOnline(e: IsOnlineStatusChanged, emit: Emit): void {
    // Before the first page there is no data to write to; the state then holds the flag until
    // onInitialize copies it into the page.
    const data = emit.state.data?.freezeData?.data;
    if (data) data.customerOnline = e.value;
    if (e.value !== null) emit(emit.state.copyWith({ isOnline: e.value }));
  }

  private onDelivery(e: DeliveryStatus, emit: Emit): void {
    // Null means that no shown message was listed, so nothing is emitted.
    const list = withDelivery(emit.state.messageList ?? [], e.list);
    if (list) emit(emit.state.copyWith({ messageList: list }));
  }

  private async onLoadMore(e: ChatListLoadMoreEvent, emit: Emit): Promise<void> {
    // one page at a time, and only below a shown history: a page is never merged twice
    if (this.loads.busy) return;
    const shown = emit.state.status;
    // Further pages need a loaded history, so nothing is asked during or after a failed first
    // load. A failed further page may be tried again.
    if (
      shown !== LoadingStatus.success &&
      shown !== LoadingStatus.loadMoreSuccess &&
      shown !== LoadingStatus.loadMoreFailed
    )
      return;
    const current = emit.state.data?.freezeData?.data;
    if (!current) return;
    // With a page count of 3, paging ends once page 3 was taken over. Without a count, paging goes
    // on.
    if (current.pageCount !== null && this.pageCounter === current.pageCount) return;
    const answer = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      // Asks for the next page without moving the counter; after a failure the same number is
      // asked again.
      return this.repository.getMessagesOfChat(this.pageCounter + 1, e.roomId);
    });
    // A first load started meanwhile, so this page belongs to a list that is being replaced.
    if (answer === null) return;
    if (answer.error !== null || answer.freezeData === null) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed }));
      return;
    }
    const next = answer.freezeData.data;
    const older = next?.messages ?? [];
    // An empty page ends the load without moving the counter or touching the list.
    if (!next || older.length === 0) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreSuccess }));
      return;
    }
    this.pageCounter++;
    this.confirmShown(older);
    // Uses the list as it is now, with live messages that came during the request. Separators are
    // computed again over the whole list, since a day may run across two pages.
    next.messages = withDateSeparators(mergeOlder(emit.state.messageList ?? [], older));
    // This answer becomes the shown data, so the flag that onOnline kept up to date in the old
    // data is carried over.
    next.customerOnline = current.customerOnline;
    emit(
      emit.state.copyWith({
        status: LoadingStatus.loadMoreSuccess,
        data: answer as CustomResponse<ChatModel>,
        messageList: next.messages,
      }),
    );
  }

  private onOutboxChanged(e: OutboxChanged, emit: Emit): void {
    const outbox = this.outbox;
    if (!outbox) return;
    const { change } = e;
    // A delivery report can come from another connection of the same room, as when a room was left
    // and opened again while its message was still being sent.
    const list = change.kind === 'delivery' ? withDelivery(emit.state.messageList ?? [], change.list) : null;
    emit(emit.state.copyWith({ messageList: list, unsent: new Set(outbox.unsent()) }));
  }

  override async close(): Promise<void> {
    // The subscription ends first, so a change of the outbox during the closing no longer adds an
    // event here.
    this.stopOutbox?.();
    this.stopOutbox = null;
    this.connection?.leave(false);
    await super.close();
  }
}
