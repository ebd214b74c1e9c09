/*
 * Combines the caller's mark in `standIn.ideas.seen`, 0 when none is recorded, with the
 * introduction pages, each wrapped in an object with a Description. The body's EmpId is not read.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';

/** Whether the caller has seen the introduction, and its pages. */
export function getOrvantaEmployeeConfig(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetOrvantaEmployeeConfig', 'signedIn', ({ employee }) => ({
    GetOrvantaEmployeeConfigResult: {
      isDisplayed: standIn.ideas.seen.get(employee?.EmployeeId ?? '') ?? 0,
      OrvantaIntroList: standIn.ideas.introPages.map((Description) => ({ Description })),
    },
  }), objectBody({ EmpId: textOrNumber }));
}
