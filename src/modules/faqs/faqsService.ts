import { idAsSent, listOf, listOrNone, looseRecord, operation, optionalText, post, record, type Reply } from '../../app/http';

// The tapped policy is kept in the root state for the policy page; its id goes back as it came (number or text).
const policy = looseRecord({ PolicyName: optionalText, PolicyID: idAsSent });

// A category the server sends without its policies still shows its bar.
const policyCategory = record({ CategoryName: optionalText, PolicyEntity: listOrNone(policy) });
export type PolicyCategory = Reply<typeof policyCategory>;

const categoryWise = operation('getCategoryWisePolicies', record({
  GetCategoryWisePoliciesResult: record({ PolicyCategoryModel: listOf(policyCategory) }),
}));
// An empty list is a policy without a text: an empty page.
const policyDetails = operation('GetPolicyDetailsByID', record({ GetPolicyDetailsByIDResult: listOf(record({ PolicyDetails: optionalText })) }));

export function getCategoryWisePolicies(policyName: string) {
  return post(categoryWise, { PolicyName: policyName });
}

export function getPolicyDetailsByID(policyId: number | string) {
  return post(policyDetails, { PolicyID: policyId });
}
