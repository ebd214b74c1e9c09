/*
 * Returns the policies that policiesMatching() finds for a required name of up to 200 characters.
 * The reply's member starts with a capital G, unlike the operation's name.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';
import { policiesMatching } from './fixtures/policies';

export function getCategoryWisePolicies(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ PolicyName: string }>(app, standIn, 'getCategoryWisePolicies', 'signedIn', ({ body }) => ({
    GetCategoryWisePoliciesResult: { PolicyCategoryModel: policiesMatching(body.PolicyName) },
  }), objectBody({ PolicyName: { type: 'string', maxLength: 200 } }, ['PolicyName']));
}
