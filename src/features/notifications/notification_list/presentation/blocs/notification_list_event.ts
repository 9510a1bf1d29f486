export abstract class NotificationListEvent {}

export class NotificationListInitializeEvent extends NotificationListEvent {}

export class NotificationListRefreshEvent extends NotificationListEvent {}

export class NotificationListLoadMoreEvent extends NotificationListEvent {}

/** An unread message was opened in the list. */
export class NotificationListReduceUnreadNotificationEvent extends NotificationListEvent {}
