import * as v from 'valibot';
import { idAsSent, listOf, listOrNone, looseNumber, operation, optionalText, post, record, type Reply, serverDate } from '../../../app/http';
import type { NotificationTab } from './notificationTypes';

/** One notification or announcement; only a list's first item carries its `NewCount`. */
const notificationItem = record({
  /** Sent back as it came. */
  ID: idAsSent,
  NewCount: v.optional(v.pipe(v.nullish(looseNumber), v.transform((n) => n ?? 0)), 0),
  Title: optionalText,
  Date: serverDate,
  /** Server HTML. */
  Description: v.nullish(v.string()),
});
export type NotificationItem = Reply<typeof notificationItem>;

/** GetAllNotificationListResult, and the `AllNotifications` of the module list; a list left out is empty. */
export const notificationRecord = record({ Notification: listOrNone(notificationItem), Announcement: listOrNone(notificationItem) });
export type NotificationRecord = Reply<typeof notificationRecord>;

// Quiet calls without `ERROR`: no progress dialog, but a failure shows the connection toast.
export const allNotificationList = operation('GetAllNotificationList', record({ GetAllNotificationListResult: notificationRecord }));
// 1 when the list was marked as seen; any other answer changes nothing.
const markSeen = operation('UpdateNotificationDetails', record({ UpdateNotificationDetailsResult: v.union([v.number(), v.string(), v.boolean()]) }));
// A null list is a tab with nothing earlier to show.
const details = operation('GetNotificationDetails', record({
  GetNotificationDetailsResult: v.pipe(v.nullable(listOf(notificationItem)), v.transform((list) => list ?? [])),
}));

export function getAllNotificationList(EmpID: string) {
  return post(allNotificationList, { EmpID, Capture: 'Yes' });
}

export function updateNotificationDetails(EmpID: string, Id: number | string, TYPE: NotificationTab) {
  return post(markSeen, { EmpID, Id, TYPE, Capture: 'Yes' });
}

/** The earlier items of a list ("Previous"). */
export function getNotificationDetails(EmpID: string, TYPE: NotificationTab) {
  return post(details, { EmpID, TYPE, List: 1, Capture: 'Yes' });
}
