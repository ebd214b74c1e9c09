import { operation, post, type RestResult } from '../../app/http';

// The insurer's replies sit one level deeper than usual: result member, a member per operation, then `data`.
type Nested<R extends string, W extends string, D> = { [r in R]?: { [w in W]?: { data?: D } | null } | null };

export interface TermsRow { terms_and_conditions: string }
export interface AgreedRow { agreed_terms: unknown }

export interface InsurerProfile {
  brantlee_id: string;
  first_name: string;
  last_name: string;
  age: string | number;
  gender: string;
  address: string;
  city: string;
  post_code: string;
  nationality_name: string;
  department: string;
  dob: string;
  policies: string | number;
  days_remaining: string | number;
}

export interface HealthCard {
  brantlee?: { logo_url?: string; url?: string } | null;
  tpas?: { logo_url?: string }[] | null;
  title?: { title?: string } | null;
  coverage?: { organisation?: string; expiry_date?: string; employee_id?: string } | null;
  members?: { brantlee_id: string; full_name: string }[] | null;
  contacts?: { contact: string }[] | null;
}

export interface HistoryRow { cover_status: string; plan: string; region: string; start_date: string; end_date: string }
export interface FamilyRow { brantlee_id: string; first_name: string; last_name: string; relation: string; nationality_name: string; gender: string }

export type AgreedTermsReply = Nested<'GetBLAgreedTermsResult', 'aggredTermsWebRes', AgreedRow[] | null>;
export type TermsReply = Nested<'GetBLTermsAndConditionsResult', 'termsnConditionWebRes', TermsRow[] | null>;
// Singular here, plural in the status query: the server names them so.
export type AcceptReply = Nested<'SetBLAgreedTermsResult', 'aggredTermWebRes', { agreed_terms_amend?: AgreedRow | null } | null>;
export type ProfileReply = Nested<'GetBLEmployeeProfileResult', 'profileWebRes', InsurerProfile | null>;
export type HealthCardReply = Nested<'GetBLEcardResult', 'ecardWebRes', HealthCard | null>;
export type HistoryReply = Nested<'GetBLCoverageHistoryResult', 'coverageHistoryWebRes', HistoryRow[] | null>;
export type FamilyReply = Nested<'GetBLFamilyMembersResult', 'familyMembersWebRes', FamilyRow[] | null>;
export interface QueryReply { Message?: unknown }

export interface QueryBody { EmployeeID: string; QueryTitle: string; Comments: string; DeviceInfo: string }

const ask = <T>(name: string, employeeId: string): Promise<RestResult<T>> => post<T>(operation(name), { employeeId });

export const checkAgreedTerms = (employeeId: string) => ask<AgreedTermsReply>('GetBLAgreedTerms', employeeId);
export const fetchTermsAndConditions = (employeeId: string) => ask<TermsReply>('GetBLTermsAndConditions', employeeId);
export const setEmpTncStatus = (employeeId: string) => ask<AcceptReply>('SetBLAgreedTerms', employeeId);
export const fetchMemberDetails = (employeeId: string) => ask<ProfileReply>('GetBLEmployeeProfile', employeeId);
export const GetBLEcard = (employeeId: string) => ask<HealthCardReply>('GetBLEcard', employeeId);
export const GetBLCoverageHistory = (employeeId: string) => ask<HistoryReply>('GetBLCoverageHistory', employeeId);
export const GetBLFamilyMembers = (employeeId: string) => ask<FamilyReply>('GetBLFamilyMembers', employeeId);

export function submitBrantleeQuery(body: QueryBody): Promise<RestResult<QueryReply>> {
  return post(operation('SubmitBrantleeQuery'), body);
}
