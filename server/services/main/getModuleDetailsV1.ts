/*
 * Assembles the home screen in one reply from fixtures, the clock, transport state and the
 * employee's notification book. The signed-in employee decides the contents; the body's id is not
 * read.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoLiveData, demoTiles } from './fixtures/homeMenu';
import { notificationBook } from './notificationBook';

export function getModuleDetailsV1(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetModuleDetailsV1', 'signedIn', ({ employee, request }) => {
    const e = employee!;
    // Only the first demo employee has insurer data; the other gets the outside portal.
    const insurer = e.EmployeeId === '100234';
    // Order matters here: the overrides are spread last so they replace earlier members of the
    // same name, and an employee without overrides adds nothing. The notifications are cloned so
    // that the reply shares no objects with the stored book.
    return {
      GetModuleDetailsV1Result: {
        Module: demoTiles(),
        MedicalInsuranceURL: insurer ? '' : `http://${request.headers.host}/portal/insurer/Login.aspx`,
        isHealthTokenAvailable: insurer,
        ...demoLiveData(e, standIn.clock.now()),
        // The cab tiles show what the transport service holds.
        Pickup: standIn.transport.state(e.EmployeeId),
        Drop: standIn.transport.state(e.EmployeeId),
        AllNotifications: structuredClone(notificationBook(standIn, e.EmployeeId).current),
        ...standIn.home.overrides.get(e.EmployeeId),
      },
    };
  }, objectBody({ EmployeeId: textOrNumber }));
}
