import { settings } from '../../../app/settings';
import { root } from '../../../app/state';
import { bridge, type PushMessage } from '../../../platform';

let current = 0;

// The list's service and schemas load with the first notification, not with the page.
async function reloadNotifications(): Promise<void> {
  const [{ getAllNotificationList }, { takeNotifications }] = await Promise.all([import('./notificationService'), import('./showNotification')]);
  const reply = await getAllNotificationList(root.appData.EmpID);
  if (reply.ok) takeNotifications(reply.data.GetAllNotificationListResult);
}

function onNotification(message: PushMessage): void {
  root.AllNotifications = null;
  // Before anyone has signed in (registration, code and login screens) the
  // request would carry no usable token, and its 401 would end the sign-in.
  if (root.logout !== '') void reloadNotifications();
  void bridge().dialogs.alert(message.message, 'Notification', 'Ok');
}

/** Starts push registration; the latest start alone handles what the push service reports. */
export function pushService(): void {
  const start = ++current;
  const senderID = settings.pushSenderId;
  const registration = bridge().push.init({
    android: { senderID },
    ios: { senderID, sandbox: 'true', alert: 'true', badge: 'true', sound: 'true', clearBadge: 'true' },
  });
  registration.onRegistration((id) => {
    if (start !== current) return;
    root.pushRegistration = id;
    // The next home entry loads the module list again and sends the id.
    root.mainMenuGrid = null;
  });
  registration.onNotification((message) => {
    if (start !== current) return;
    onNotification(message);
    registration.finish();
  });
  registration.onError(() => undefined);
}
