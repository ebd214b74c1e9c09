/*
 * Reads one section of the signed-in employee's notification book and replies with a deep copy, so
 * the stored items are not shared with the reply.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { notificationBook } from './notificationBook';

/** The longer list of a type: the current items followed by the older ones. */
export function getNotificationDetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ TYPE?: number }>(app, standIn, 'GetNotificationDetails', 'signedIn', ({ body, employee }) => {
    const book = notificationBook(standIn, employee!.EmployeeId);
    // Both 2 and "2" select announcements; any other value, or a missing TYPE, falls back to
    // notifications.
    const key = Number(body.TYPE) === 2 ? 'Announcement' : 'Notification';
    return { GetNotificationDetailsResult: structuredClone([...(book.current[key] ?? []), ...book.older[key]]) };
  }, objectBody({ EmpID: textOrNumber, TYPE: textOrNumber, List: textOrNumber }));
}
