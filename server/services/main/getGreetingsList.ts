/*
 * Selects from the shared greetings by type and by one side of the exchange, then copies four
 * named fields, so the `from` and `to` ids stay out of the reply. Order is that of the stored
 * list.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

/** Flag 0 the greetings the caller sent, 1 those the caller received; the token names the caller. */
export function getGreetingsList(app: FastifyInstance, standIn: StandIn): void {
  // The body's `employeeId` passes the schema but is not read; the filter compares with the
  // signed-in employee.
  restOperation<{ employeeId: string; greetingFlag: number; GreetingType: number }>(app, standIn, 'GetGreetingsList', 'signedIn', ({ body, employee }) => ({
    GetGreetingsListResult: standIn.greetings
      .filter((g) => g.type === body.GreetingType && (body.greetingFlag === 0 ? g.from : g.to) === employee?.EmployeeId)
      .map(({ ToName, FromName, GreetingAddedOn, GreetingImage }) => ({ ToName, FromName, GreetingAddedOn, GreetingImage })),
  }), objectBody({
    employeeId: { type: ['string', 'number'], maxLength: 40 }, greetingFlag: { type: 'integer', enum: [0, 1] }, GreetingType: { type: 'integer', enum: [1, 2] },
  }, ['greetingFlag', 'GreetingType']));
}
