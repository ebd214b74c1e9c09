import { operation, post, type RestResult } from '../../app/http';
import type { PolicyRecord } from '../../app/state';

export interface PolicyCategory { CategoryName: string; PolicyEntity: PolicyRecord[] | null }
export interface CategoryWisePoliciesReply { GetCategoryWisePoliciesResult?: { PolicyCategoryModel?: PolicyCategory[] | null } | null }
export interface PolicyDetailsReply { GetPolicyDetailsByIDResult?: { PolicyDetails?: string }[] | null }

export function getCategoryWisePolicies(policyName: string): Promise<RestResult<CategoryWisePoliciesReply>> {
  return post(operation('getCategoryWisePolicies'), { PolicyName: policyName });
}

export function getPolicyDetailsByID(policyId: number): Promise<RestResult<PolicyDetailsReply>> {
  return post(operation('GetPolicyDetailsByID'), { PolicyID: policyId });
}
