/*
 * Describes what the inbox shows at one moment; the bloc moves on by emitting copies with some
 * fields changed.
 */
import { type Struct, struct } from '@/core/bloc';
import type { ListResponse } from '@/features/orders/shared/follow_up_list/paged_list_bloc';
import { LoadingStatus } from '@/utils/enums/loading_status';
import type { NotificationListModel } from '../../data/models/notification_list_model';

export interface NotificationListStateFields {
  status: LoadingStatus;
  /**
   * Null until page 1 is answered. A failed first page is stored here too, so readers must allow
   * for an answer without messages.
   */
  data: ListResponse<NotificationListModel> | null;
  /** The unread counter shown by the list and by the support tab. */
  unreadMessage: number;
}

export type NotificationListState = Struct<NotificationListStateFields>;

const make = struct<NotificationListStateFields>('NotificationListState');

export function initialNotificationListState(): NotificationListState {
  return make({ status: LoadingStatus.loading, data: null, unreadMessage: 0 });
}
