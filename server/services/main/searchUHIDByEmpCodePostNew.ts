/*
 * Looks up the insured members under an employee code and answers with a list and a message, of
 * which the message is filled only when the list is empty.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { demoInsured, noInsuredMessage } from './fixtures/medical';

/** Member ids of the caller's policy only: another employee's code gets no entries. */
export function searchUHIDByEmpCodePostNew(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ EmploymentCode: string }>(app, standIn, 'SearchUHIDByEmpCodePostNew', 'signedIn', ({ body, employee }) => {
    // Without an employee the right side is undefined, which no text equals, so the result is
    // again the empty list.
    const own = body.EmploymentCode === employee?.EmployeeId;
    const entries = own ? demoInsured[body.EmploymentCode] ?? [] : [];
    return { SearchUHIDByEmpCodePostNewResult: { mAIDEntities: entries, placeholderMessage: entries.length ? '' : noInsuredMessage } };
  }, { type: 'object', required: ['EmploymentCode'], properties: { EmploymentCode: { type: 'string', maxLength: 40 } } });
}
