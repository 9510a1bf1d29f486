import type { CustomResponse } from '@/core/api/custom_response';
import { type Struct, struct } from '@/core/bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import { TextEditingController } from '@/utils/widgets/inputs/text_controller';
import type { ChatModel, Messages } from '../../data/models/chat_model';

export interface ChatStateFields {
  status: LoadingStatus;
  /** The last history answer taken over. */
  data: CustomResponse<ChatModel> | null;
  /** The customer's online flag from the socket (1 online); null until the first report. */
  isOnline: number | null;
  roomId: number | null;
  providerId: number | null;
  /** What the screen shows, newest first, with date separators. */
  messageList: readonly Messages[] | null;
  /** The tokens of the provider's messages the server does not have and nothing sends: shown as not sent. */
  unsent: ReadonlySet<string>;
  /** The input bar's text, the same for the controller's life. */
  chatInputController: TextEditingController;
}

export type ChatState = Struct<ChatStateFields>;

const make = struct<ChatStateFields>('ChatState');

export function initialChatState(): ChatState {
  return make({
    status: LoadingStatus.initial,
    data: null,
    isOnline: null,
    roomId: null,
    providerId: null,
    messageList: null,
    unsent: new Set(),
    chatInputController: new TextEditingController(),
  });
}
