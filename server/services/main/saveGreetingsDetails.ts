import { format } from 'date-fns';
import type { FastifyInstance } from 'fastify';
import { CARDS, colleagues } from '../../data/greetings';
import { pushCapped } from '../../lib/capped';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export interface GreetingBody {
  GreetingFrom: string; FromName: string; GreetingTo: string; ToName: string; GreetingMessage: string; GreetingImage: string; GreetingType: 1 | 2;
}

/**
 * The sender is the token's employee, never the body's; only the module's own cards are taken.
 * The time is the server's wall time without a zone, as the company's server writes it.
 */
export function saveGreetingsDetails(app: FastifyInstance, standIn: StandIn): void {
  restOperation<GreetingBody>(app, standIn, 'SaveGreetingsDetails', 'signedIn', ({ body, employee }) => {
    // GreetingTo may arrive as a number, while the colleague's id is compared strictly as text.
    const to = colleagues.find((c) => c.employeeID === String(body.GreetingTo));
    if (!employee || !to) return { SaveGreetingsDetailsResult: { Message: 'This colleague could not be found.' } };
    // The schema lets only 1 and 2 through as GreetingType, so the lookup in CARDS has a list to
    // search. The cast widens the list's element type so that includes takes any string.
    if (!(CARDS[body.GreetingType] as readonly string[]).includes(body.GreetingImage)) {
      return { SaveGreetingsDetailsResult: { Message: 'Please choose one of the greeting cards.' } };
    }
    // Both names come from the looked-up records, not from the body. In the date pattern the T is
    // quoted because date-fns would otherwise read it as a format token. The list is shared by all
    // senders and capped at 1000.
    pushCapped(standIn.greetings, {
      from: employee.EmployeeId, to: to.employeeID, type: body.GreetingType, ToName: to.EmployeeName, FromName: employee.EmpName,
      GreetingAddedOn: format(standIn.clock.now(), "yyyy-MM-dd'T'HH:mm:ss"), GreetingImage: body.GreetingImage,
    }, 1000);
    return { SaveGreetingsDetailsResult: { Message: `Your greeting has been sent to ${to.EmployeeName}.` } };
  }, objectBody({
    GreetingFrom: { type: ['string', 'number'], maxLength: 40 }, FromName: { type: 'string', maxLength: 200 },
    GreetingTo: { type: ['string', 'number'], maxLength: 40 }, ToName: { type: 'string', maxLength: 200 },
    GreetingMessage: { type: 'string', maxLength: 200 }, GreetingImage: { type: 'string', maxLength: 100 }, GreetingType: { type: 'integer', enum: [1, 2] },
  }, ['GreetingTo', 'GreetingImage', 'GreetingType']));
}
