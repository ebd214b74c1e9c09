import type { StandIn } from '../../lib/rest';
import type { NotificationBook } from '../../lib/homeState';
import { demoNotifications } from './fixtures/notifications';

/** The employee's notifications, made from the demo book on first use. */
export function notificationBook(standIn: StandIn, employeeId: string): NotificationBook {
  let book = standIn.home.notifications.get(employeeId);
  if (!book) {
    book = demoNotifications(standIn.clock.now());
    standIn.home.notifications.set(employeeId, book);
  }
  return book;
}
