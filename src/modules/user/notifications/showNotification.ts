import { openDialog } from '../../../app/dialogs';
import { root } from '../../../app/state';
import { getAllNotificationList } from './notificationService';
import { bellCount, hasItems } from './notificationRules';

/** Every notification record from the server sets the bell. */
export function takeNotifications(record: NonNullable<typeof root.AllNotifications>): void {
  root.AllNotifications = record;
  root.appData.Notification = bellCount(record);
}

/** The bell: the list dialog from the record at hand, or after asking the server when there is nothing in it. */
export async function showNotification(): Promise<void> {
  if (!hasItems(root.AllNotifications)) {
    const reply = await getAllNotificationList(root.appData.EmpID);
    // A failure has had its toast; no dialog opens.
    if (!reply.ok) return;
    takeNotifications(reply.data.GetAllNotificationListResult);
  }
  // The dialog brings the sanitiser and the date formats: they load with the first tap, not with the page.
  const { default: NotificationDialog } = await import('./NotificationDialog.vue');
  openDialog(NotificationDialog);
}
