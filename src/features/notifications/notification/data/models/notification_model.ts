import { field, record } from '@/utils/model/record';
import { answerRecord } from '@/utils/models/answer_model';
import { Notifications } from '../../../notification_list/data/models/notification_list_model';

/** The detail answer holds the one message as an object. */
export class Data extends record('Data', {
  notifications: field.record(Notifications),
}) {}

/** The answer of "notifications/" and the message id. */
export class NotificationModel extends answerRecord('NotificationModel', Data) {}
