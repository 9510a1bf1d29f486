/*
 * Fetches one notification by placing its id in the path of a POST request and parsing the JSON
 * answer into a NotificationModel.
 */
import type { CustomResponse } from '@/core/api/custom_response';
import { Request } from '@/core/api/request';
import { NotificationModel } from '../models/notification_model';

export class NotificationRepository {
  getNotificationDetails(id: number): Promise<CustomResponse<NotificationModel>> {
    return new Request<NotificationModel>(`notifications/${id}`)
      .setJsonToModel((json) => NotificationModel.fromJson(json))
      .callPostMethod();
  }
}
