/*
 * Posts the wanted page number to "notifications" and parses the JSON answer into the typed model,
 * from which the bloc takes messages, page total and counter.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { NotificationListModel } from '../models/notification_list_model';

export class NotificationListRepository {
  getNotifications(page: number): Promise<CustomResponse<NotificationListModel>> {
    return new Request<NotificationListModel>('notifications')
      .setBody({ page })
      .setJsonToModel((json) => NotificationListModel.fromJson(json))
      .callPostMethod();
  }
}
