import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { demoPolicies } from './fixtures/policies';

/** A policy without a text answers with an empty list. */
export function getPolicyDetailsByID(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ PolicyID: number }>(app, standIn, 'GetPolicyDetailsByID', 'signedIn', ({ body }) => {
    const policy = demoPolicies.find((p) => p.PolicyID === body.PolicyID);
    return { GetPolicyDetailsByIDResult: policy?.html ? [{ PolicyID: policy.PolicyID, PolicyDetails: policy.html }] : [] };
  }, objectBody({ PolicyID: { type: 'integer' } }, ['PolicyID']));
}
