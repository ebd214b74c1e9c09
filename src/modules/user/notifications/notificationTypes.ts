/** One notification or announcement. */
export interface NotificationItem {
  ID: number;
  /** On a list's first item: how many items of that list are new. */
  NewCount: number;
  Title: string;
  Date: string | null;
  /** Server HTML. */
  Description: string | null;
}

/** GetAllNotificationListResult, and the `AllNotifications` of the module list. */
export interface NotificationRecord {
  Notification: NotificationItem[] | null;
  Announcement: NotificationItem[] | null;
}

/** 1 notifications, 2 announcements: the tab number and the wire's `TYPE`. */
export type NotificationTab = 1 | 2;
