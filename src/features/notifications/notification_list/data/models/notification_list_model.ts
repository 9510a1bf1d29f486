import { TargetModel } from '@/config/routes/target_model';
import { field, mutableRecord, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';

/** An action button of a message. */
export class Links extends record('Links', {
  text: field.text(),
  buttonColor: field.text('button_color'),
  textColor: field.text('text_color'),
  target: field.record(TargetModel),
  link: field.text(),
}) {}

/** One message of the inbox; opening it marks it read in place. */
export class Notifications extends mutableRecord('Notifications', {
  id: field.int(),
  title: field.text(),
  /** HTML. */
  body: field.text(),
  readStatus: field.flag('read_status'),
  createdAt: field.text('created_at'),
  links: field.list(field.record(Links)),
}) {}

export class Meta extends record('Meta', {
  currentPage: field.int('current_page'),
  totalPages: field.int('total_pages'),
  itemsPerPage: field.int('items_per_page'),
  totalItems: field.int('total_items'),
}) {}

/** A page of the inbox; load more replaces its messages in place. */
export class Data extends mutableRecord('Data', {
  notifications: field.list(field.record(Notifications)),
  meta: field.record(Meta),
  unreadNotificationsCount: field.int('unread_notifications_count'),
}) {}

/** The answer of "notifications". */
export class NotificationListModel extends answerRecord('NotificationListModel', Data) {}
