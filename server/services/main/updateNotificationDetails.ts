/*
 * Clears the new-item count on the first entry of one of the employee's two lists: announcements
 * for TYPE 2, notifications for any other value. The entry is changed in place in the current
 * book.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { notificationBook } from './notificationBook';

/** Marks a list as seen when `Id` is its first item; answers 1 then, 0 otherwise. */
export function updateNotificationDetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ Id?: number; TYPE?: number }>(app, standIn, 'UpdateNotificationDetails', 'signedIn', ({ body, employee }) => {
    const book = notificationBook(standIn, employee!.EmployeeId).current;
    const first = (Number(body.TYPE) === 2 ? book.Announcement : book.Notification)?.[0];
    // Id is converted first, so the text "7" matches ID 7.
    if (!first || first.ID !== Number(body.Id)) return { UpdateNotificationDetailsResult: 0 };
    first.NewCount = 0;
    return { UpdateNotificationDetailsResult: 1 };
  }, objectBody({ EmpID: textOrNumber, Id: textOrNumber, TYPE: textOrNumber }));
}
