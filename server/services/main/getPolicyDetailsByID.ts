import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { demoPolicies } from './fixtures/policies';

/** A policy without a text answers with an empty list. The id may come back as text, as a server may have sent it. */
export function getPolicyDetailsByID(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ PolicyID: number | string }>(app, standIn, 'GetPolicyDetailsByID', 'signedIn', ({ body }) => {
    const policy = demoPolicies.find((p) => String(p.PolicyID) === String(body.PolicyID));
    return { GetPolicyDetailsByIDResult: policy?.html ? [{ PolicyID: policy.PolicyID, PolicyDetails: policy.html }] : [] };
  }, objectBody({ PolicyID: textOrNumber }, ['PolicyID']));
}
