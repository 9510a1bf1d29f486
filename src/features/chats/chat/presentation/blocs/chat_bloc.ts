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
import { encodeJpeg, exactBuffer } from '@/utils/image_codec';
import { ImageHandler, type OnPicked } from '@/utils/image_handler';
import { PageLoads } from '@/utils/paging/page_loads';
import { RandomKeyGenerator } from '@/utils/random_key_generator';
import { ChatConnection, ROLE } from '../../data/chat_connection';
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
  ReceiveMessage,
  SendImageEvent,
  SendMessage,
} from './chat_event';
import { mergeOlder, sameMessage, withDateSeparators } from './chat_separators';
import { type ChatState, initialChatState } from './chat_state';

/** The JPEG quality of a picture sent in the chat. */
export const IMAGE_QUALITY = 0.7;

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

/** One open chat room: its history, its live connection and what the provider sends. */
export class ChatBloc extends Bloc<ChatEvent, ChatState> {
  private connection: ChatConnection | null = null;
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
  }

  private async providerId(): Promise<number | null> {
    return (await (await TokenManager.getInstance()).getTokenAndProviderId()).providerID;
  }

  private async onInitialize(e: ChatInitializeEvent, emit: Emit): Promise<void> {
    emit(emit.state.copyWith({ status: LoadingStatus.loading, roomId: e.roomId }));
    const loaded = await this.loads.first(async () => {
      this.pageCounter = 1;
      const providerId = await this.providerId();
      void BaseUtils.removeBadge(BadgeType.chatNotificationBadgeKey, String(e.roomId));
      return { providerId, answer: await this.repository.getMessagesOfChat(this.pageCounter, e.roomId) };
    });
    if (loaded === null) return;
    const { providerId, answer } = loaded;
    const data = answer.freezeData?.data ?? null;
    // messages that came live while the page loaded stay above it, unless the page holds them
    const page = data?.messages ?? [];
    const live = (emit.state.messageList ?? []).filter(
      (m) => m.type !== 'date' && !page.some((p) => sameMessage(p, m)),
    );
    if (answer.error !== null || answer.freezeData === null) {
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
      if (emit.state.isOnline !== null) data.customerOnline = emit.state.isOnline;
    }
    emit(
      emit.state.copyWith({
        status: LoadingStatus.success,
        data: answer,
        messageList: [...live, ...(data?.messages ?? [])],
        providerId,
      }),
    );
  }

  private onConnect(): void {
    // one connection per screen, however often this is asked
    if (this.connection !== null || this.isClosed) return;
    this.connection = new ChatConnection(
      baseUrls.socketUrl,
      () => this.state.roomId,
      {
        onMessage: (map) => this.add(new ReceiveMessage(map)),
        onOnline: (value) => this.add(new IsOnlineStatusChanged(value)),
        onDelivery: (list) => this.add(new DeliveryStatus(list)),
      },
      this.deps.socketFactory(),
    );
  }

  private async onDisconnect(): Promise<void> {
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
    const token = RandomKeyGenerator.randomIdGenerator();
    const date = BaseUtils.getCurrentDate();
    const time = BaseUtils.getCurrentTime();
    this.connection?.send([ROLE, emit.state.roomId, e.text, 'text', token, date, time, this.fullName()]);
    emit.state.chatInputController.clear();
    const sent = new Messages({
      fromId: providerId,
      type: 'text',
      deliveryStatus: 0,
      token,
      date,
      time,
      message: e.text,
    });
    emit(emit.state.copyWith({ messageList: [sent, ...(emit.state.messageList ?? [])] }));
  }

  private async onSendImage(e: SendImageEvent, emit: Emit): Promise<void> {
    const providerId = await this.providerId();
    if (!e.isShown()) return;
    // the sheet closed without a choice settles its promise without a callback: the event ends
    const picked = await new Promise<string | null>((resolve) => {
      this.deps
        .pickImage((_part, path) => resolve(path))
        .then(
          () => resolve(null),
          () => resolve(null),
        );
    });
    if (picked === null) return;
    let bytes: Uint8Array;
    try {
      bytes = await this.deps.encodeJpeg(await this.deps.readFile(picked), IMAGE_QUALITY);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'ChatBloc: the picture was not encoded' });
      return;
    }
    const token = RandomKeyGenerator.randomIdGenerator();
    const date = BaseUtils.getCurrentDate();
    const time = BaseUtils.getCurrentTime();
    // the attachment is exactly the JPEG: a typed array would go out as a map of numbers
    this.connection?.send(
      [ROLE, emit.state.roomId, exactBuffer(bytes), 'image', token, date, time, this.fullName()],
      true,
    );
    const sent = new Messages({
      fromId: providerId,
      type: 'image',
      deliveryStatus: 0,
      token,
      date,
      time,
      message: bytes,
    });
    emit(emit.state.copyWith({ messageList: [sent, ...(emit.state.messageList ?? [])] }));
  }

  private onReceive(e: ReceiveMessage, emit: Emit): void {
    let message: Messages;
    try {
      message = Messages.fromJson(e.map);
    } catch (error) {
      CrashHandler.captureException(error, { message: 'ChatBloc: unreadable message' });
      return;
    }
    const list = [...(emit.state.messageList ?? [])];
    // one message, one bubble: a message already shown is replaced where it stands
    const at = list.findIndex((m) => sameMessage(m, message));
    if (at >= 0) list[at] = message;
    else list.unshift(message);
    emit(emit.state.copyWith({ messageList: list }));
  }

  private onOnline(e: IsOnlineStatusChanged, emit: Emit): void {
    const data = emit.state.data?.freezeData?.data;
    if (data) data.customerOnline = e.value;
    if (e.value !== null) emit(emit.state.copyWith({ isOnline: e.value }));
  }

  private onDelivery(e: DeliveryStatus, emit: Emit): void {
    const list = [...(emit.state.messageList ?? [])];
    let changed = false;
    for (const entry of e.list) {
      if (typeof entry !== 'object' || entry === null) continue;
      const { token, delivery_status: status } = entry as Record<string, unknown>;
      if (typeof token !== 'string') continue;
      const at = list.findIndex((m) => m.type !== 'date' && m.token === token);
      if (at < 0) continue;
      const copy = list[at].copyWith({});
      copy.deliveryStatus = typeof status === 'number' ? Math.trunc(status) : null;
      list[at] = copy;
      changed = true;
    }
    if (changed) emit(emit.state.copyWith({ messageList: list }));
  }

  private async onLoadMore(e: ChatListLoadMoreEvent, emit: Emit): Promise<void> {
    // one page at a time, and only below a shown history: a page is never merged twice
    if (this.loads.busy) return;
    const shown = emit.state.status;
    if (
      shown !== LoadingStatus.success &&
      shown !== LoadingStatus.loadMoreSuccess &&
      shown !== LoadingStatus.loadMoreFailed
    )
      return;
    const current = emit.state.data?.freezeData?.data;
    if (!current) return;
    if (current.pageCount !== null && this.pageCounter === current.pageCount) return;
    const answer = await this.loads.further(() => {
      emit(emit.state.copyWith({ status: LoadingStatus.loadingMore }));
      return this.repository.getMessagesOfChat(this.pageCounter + 1, e.roomId);
    });
    if (answer === null) return;
    if (answer.error !== null || answer.freezeData === null) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreFailed }));
      return;
    }
    const next = answer.freezeData.data;
    const older = next?.messages ?? [];
    if (!next || older.length === 0) {
      emit(emit.state.copyWith({ status: LoadingStatus.loadMoreSuccess }));
      return;
    }
    this.pageCounter++;
    next.messages = withDateSeparators(mergeOlder(emit.state.messageList ?? [], older));
    next.customerOnline = current.customerOnline;
    emit(
      emit.state.copyWith({
        status: LoadingStatus.loadMoreSuccess,
        data: answer as CustomResponse<ChatModel>,
        messageList: next.messages,
      }),
    );
  }

  override async close(): Promise<void> {
    this.connection?.leave(false);
    await super.close();
  }
}
