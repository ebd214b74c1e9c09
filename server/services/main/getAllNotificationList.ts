/*
 * Returns the signed-in employee's current notifications, whatever EmpID the body names. The list
 * is cloned, so the reply shares no objects with the stored book.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { notificationBook } from './notificationBook';

export function getAllNotificationList(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetAllNotificationList', 'signedIn', ({ employee }) => ({
    GetAllNotificationListResult: structuredClone(notificationBook(standIn, employee!.EmployeeId).current),
  }), objectBody({ EmpID: textOrNumber }));
}
