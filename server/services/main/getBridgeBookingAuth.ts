/*
 * Tells which bridge types the signed-in employee may book, and with what recurrence limit. It
 * reads the same authorisation table as bookAudioConference(), so the two agree on the types
 * allowed.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoBridgeAuthorisations, demoBridgeTypes } from './fixtures/bridges';

/** The caller's own authorisation: an employee who may not book gets no record. */
export function getBridgeBookingAuth(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetBridgeBookingAuth', 'signedIn', ({ employee }) => {
    // The employeeId in the body is required but not read; the record follows the session.
    const auth = employee ? demoBridgeAuthorisations[employee.EmployeeId] : undefined;
    return {
      GetBridgeBookingAuthResult: {
        TCBSAuthoriseUser: auth
          ? { Bridgetypelist: demoBridgeTypes.filter((t) => auth.types.includes(t.BridgeID)), RecurrenceLimit: auth.RecurrenceLimit }
          : null,
      },
    };
  }, objectBody({ employeeId: textOrNumber }, ['employeeId']));
}
