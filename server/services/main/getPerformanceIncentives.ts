import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { demoIncentives } from './fixtures/incentives';

/**
 * The reply is a bare object, not wrapped in a member named after the
 * operation. Only the first demo employee is in the incentive scheme.
 */
export function getPerformanceIncentives(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ employeeId: string; SelYear: number }>(app, standIn, 'GetPerformanceIncentives', 'signedIn', ({ body, employee }) =>
    (employee?.EmployeeId === '100234'
      ? demoIncentives(body.SelYear, standIn.clock.now().getFullYear())
      : { isComingSoon: true, PerformanceScores: [], CountryName: 'India', DepartmentName: 'Operations' }),
  objectBody({ employeeId: { type: ['string', 'number'], maxLength: 40 }, SelYear: { type: 'integer', minimum: 1900, maximum: 3000 } }, ['SelYear']));
}
