/** The badge lists; each member's name is the key of its list in the key-value store. */
export enum BadgeType {
  chatNotificationBadgeKey = 'chatNotificationBadgeKey',
  messageNotificationBadgeKey = 'messageNotificationBadgeKey',
  ticketNotificationBadgeKey = 'ticketNotificationBadgeKey',
}
