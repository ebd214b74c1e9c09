import { operation, post, type RestResult } from '../../../app/http';
import type { NotificationItem, NotificationRecord, NotificationTab } from './notificationTypes';

// Quiet calls without `ERROR`: no progress dialog, but a failure shows the connection toast.

export interface AllNotificationsReply {
  GetAllNotificationListResult: NotificationRecord;
}

export function getAllNotificationList(EmpID: string): Promise<RestResult<AllNotificationsReply>> {
  return post(operation('GetAllNotificationList'), { EmpID, Capture: 'Yes' });
}

export interface MarkSeenReply {
  /** 1 when the list was marked as seen. */
  UpdateNotificationDetailsResult: number | string;
}

export function updateNotificationDetails(EmpID: string, Id: number, TYPE: NotificationTab): Promise<RestResult<MarkSeenReply>> {
  return post(operation('UpdateNotificationDetails'), { EmpID, Id, TYPE, Capture: 'Yes' });
}

export interface NotificationDetailsReply {
  GetNotificationDetailsResult: NotificationItem[] | null;
}

/** The earlier items of a list ("Previous"). */
export function getNotificationDetails(EmpID: string, TYPE: NotificationTab): Promise<RestResult<NotificationDetailsReply>> {
  return post(operation('GetNotificationDetails'), { EmpID, TYPE, List: 1, Capture: 'Yes' });
}
