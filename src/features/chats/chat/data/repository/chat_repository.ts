/*
 * Asks the server for one page of a room's messages with a POST request and turns the answer's
 * JSON into a ChatModel inside a CustomResponse.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { ChatModel } from '../models/chat_model';

/** The room's history, page by page. Keeps no state. */
export class ChatRepository {
  getMessagesOfChat(page: number, roomId: number): Promise<CustomResponse<ChatModel>> {
    return new Request<ChatModel>('getMessagesOfChat')
      .setBody({ page, room_id: roomId })
      .setJsonToModel((json) => ChatModel.fromJson(json))
      .callPostMethod();
  }
}
