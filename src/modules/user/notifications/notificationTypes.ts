export type { NotificationItem, NotificationRecord } from './notificationService';

/** 1 notifications, 2 announcements: the tab number and the wire's `TYPE`. */
export type NotificationTab = 1 | 2;
