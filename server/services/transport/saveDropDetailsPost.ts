/*
 * Marks or cancels the one drop kept in an employee's transport record. The user id is checked
 * first, then that the employee is rostered, then the time, and after that isDropRequired picks
 * the branch. Each refusal is answered before the record changes.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import type { DropPost } from '../../../src/modules/Transport/transportService';
import { requireOwnUser, userIdSchema } from './ownUser';

type Body = DropPost;

function dropTime(body: Body): Date | null {
  const [d, m, y, h, min] = [body.DD, body.MM, body.YYYY, body.TimeStrHrs, body.TimeStrMin].map(Number) as [number, number, number, number, number];
  // Number turns text such as "ab" into NaN, which fails the integer test; minutes must be 0 or
  // 30.
  if (![d, m, y, h, min].every(Number.isInteger) || h < 0 || h > 23 || (min !== 0 && min !== 30)) return null;
  const at = new Date(y, m - 1, d, h, min);
  // Date rolls impossible days over: 31 02 2025 becomes 3 March, whose day 3 is not 31, so the
  // result is null.
  return at.getDate() === d && at.getMonth() === m - 1 ? at : null;
}

/** Marks ("1") or cancels ("0") a drop at a half hour; refusals are result texts. */
export function saveDropDetailsPost(app: FastifyInstance, standIn: StandIn): void {
  restOperation<Body>(app, standIn, 'SaveDropDetailsPost', 'signedIn', ({ body, employee }) => {
    const e = requireOwnUser(employee, body.empUserId);
    const r = standIn.transport.record(e.EmployeeId);
    const answer = (Result: string) => ({ SaveDropDetailsPostResult: { Result } });
    if (!r.rostered) return answer('You are not rostered for transport.');
    const at = dropTime(body);
    if (!at) return answer('Please select a valid drop time.');
    // The schema admits whole numbers only, as the demo sites are numbered.
    const siteId = Number(body.siteId);
    if (body.isDropRequired === '1') {
      // A drop for this very moment is refused too.
      if (at.getTime() <= standIn.transport.now().getTime()) return answer('The drop time has already passed.');
      if (!standIn.transport.sites(e.BaseCity).some((s) => s.SiteId === siteId)) return answer('Please select a valid location.');
      if (r.drop) return answer('Drop is already marked.');
      r.drop = { siteId, at };
      // 1 is the drop's key in saveFeedbackPost; clearing it lets the new drop be rated.
      r.rated.delete(1);
      return answer('Drop marked successfully.');
    }
    // Cancelling needs the exact time and site of the marked drop. Times are compared through
    // getTime, since two separate Date objects are never equal under ===.
    if (!r.drop || r.drop.at.getTime() !== at.getTime() || r.drop.siteId !== siteId) return answer('No drop is marked for this time.');
    r.drop = null;
    return answer('Drop cancelled successfully.');
  }, {
    type: 'object',
    required: ['empUserId', 'siteId', 'DD', 'MM', 'YYYY', 'TimeStrHrs', 'TimeStrMin', 'isDropRequired'],
    properties: {
      empUserId: userIdSchema, siteId: { type: 'integer' },
      DD: { type: 'string', maxLength: 2 }, MM: { type: 'string', maxLength: 2 }, YYYY: { type: 'string', maxLength: 4 },
      TimeStrHrs: { type: 'string', maxLength: 2 }, TimeStrMin: { type: 'string', maxLength: 2 }, isDropRequired: { enum: ['0', '1'] },
    },
  });
}
