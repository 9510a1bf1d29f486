/*
 * Builds the chat list's two posts, one for a page of rooms and one for deleting a room, and gives
 * each the reader that turns the answer's JSON into the typed result ChatListBloc inspects.
 */
import { answerCode } from '@/core/api/answer_outcome';
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { ChatListModel } from '../models/chat_list_model';

export class ChatListRepository {
  getChatRooms(page: number): Promise<CustomResponse<ChatListModel>> {
    return new Request<ChatListModel>('getRooms')
      .setBody({ page })
      .setJsonToModel((json) => ChatListModel.fromJson(json))
      .callPostMethod();
  }

  /** The answer's "response" as an integer: 1 when the room was deleted. */
  deleteChatRooms(roomId: number): Promise<CustomResponse<number | null>> {
    return new Request<number | null>('chat-rooms/delete')
      .setBody({ chat_room_id: roomId })
      .setJsonToModel((json) => answerCode(json))
      .callPostMethod();
  }
}
