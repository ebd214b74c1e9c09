import * as v from 'valibot';
import { listOf, listOrNone, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// The tapped policy is kept in the root state for the policy page; its id goes back as it came (number or text).
const policy = v.looseObject({ PolicyName: optionalText, PolicyID: v.union([v.number(), v.string()]) });

// A category the server sends without its policies still shows its bar.
const policyCategory = v.object({ CategoryName: optionalText, PolicyEntity: listOrNone(policy) });
export type PolicyCategory = Reply<typeof policyCategory>;

const categoryWise = operation('getCategoryWisePolicies', v.object({
  GetCategoryWisePoliciesResult: v.object({ PolicyCategoryModel: listOf(policyCategory) }),
}));
// An empty list is a policy without a text: an empty page.
const policyDetails = operation('GetPolicyDetailsByID', v.object({ GetPolicyDetailsByIDResult: listOf(v.object({ PolicyDetails: optionalText })) }));

export function getCategoryWisePolicies(policyName: string): Promise<RestResult<ReplyOf<typeof categoryWise>>> {
  return post(categoryWise, { PolicyName: policyName });
}

export function getPolicyDetailsByID(policyId: number | string): Promise<RestResult<ReplyOf<typeof policyDetails>>> {
  return post(policyDetails, { PolicyID: policyId });
}
