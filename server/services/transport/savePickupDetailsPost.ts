/*
 * Marks or cancels an employee's pickup by changing pickupSiteId in their transport record. A
 * request passes the ownership check, then the roster check, then a comparison of the date and
 * time it carries with the stored shift, and only then reaches the mark or cancel branch. Refusals
 * after the ownership check are ordinary answers, so a caller has to read Result to learn whether
 * anything changed.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import type { PickupPost } from '../../../src/modules/Transport/transportService';
import { requireOwnUser, userIdSchema } from './ownUser';

type Body = PickupPost;

/** Marks (1) or cancels (0) the pickup of the next shift; refusals are result texts. */
export function savePickupDetailsPost(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'SavePickupDetailsPost', 'signedIn', ({ body, employee }) => {
    const e = requireOwnUser(employee, body.empUserId);
    const r = standIn.transport.record(e.EmployeeId);
    const answer = (Result: string) => ({ SavePickupDetailsPostResult: { Result } });
    const shift = r.shiftStart;
    if (!r.rostered || !shift) return answer('You are not rostered for transport.');
    // Day, hour and minute arrive as texts and may have a leading zero, so the parts are compared
    // as numbers: "07" and "45" match a shift at 07:45. getMonth counts from 0, hence the + 1.
    const sameShift = Number(body.DD) === shift.getDate() && Number(body.MM) === shift.getMonth() + 1
      && Number(body.YYYY) === shift.getFullYear() && Number(body.hoursSelected) === shift.getHours()
      && Number(body.minsSelected) === shift.getMinutes();
    if (!sameShift) return answer('The shift has changed. Please try again.');
    // The schema admits whole numbers only, as the demo sites are numbered.
    const siteId = Number(body.siteId);
    if (body.isPickupRequired === 1) {
      // Checked for a mark only: the site must be one of those listed for the employee's base
      // city.
      if (!standIn.transport.sites(e.BaseCity).some((s) => s.SiteId === siteId)) return answer('Please select a valid location.');
      if (r.pickupSiteId !== null) return answer('Pickup is already marked for this shift.');
      r.pickupSiteId = siteId;
      r.rated.delete(0);
      return answer('Pickup marked successfully.');
    }
    // A cancel must name the marked site: with site 12 marked, a cancel for site 11 leaves the
    // record as it is.
    if (r.pickupSiteId === null || r.pickupSiteId !== siteId) return answer('No pickup is marked for this shift.');
    r.pickupSiteId = null;
    return answer('Pickup cancelled successfully.');
  }, {
    type: 'object',
    required: ['empUserId', 'siteId', 'hoursSelected', 'minsSelected', 'isPickupRequired', 'DD', 'MM', 'YYYY'],
    properties: {
      empUserId: userIdSchema, siteId: { type: 'integer' }, hoursSelected: { type: 'string', maxLength: 2 },
      minsSelected: { type: 'string', maxLength: 2 }, isPickupRequired: { enum: [0, 1] },
      DD: { type: 'string', maxLength: 2 }, MM: { type: 'integer' }, YYYY: { type: 'integer' },
    },
  });
}
