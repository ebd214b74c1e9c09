import * as v from 'valibot';
import { listOf, listOrNone, looseText, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// The insurer's replies sit one level deeper than usual: result member, a member per operation, then `data`.
// A reply without that nesting is one the screens cannot read.

const agreedRow = v.object({ agreed_terms: v.optional(v.unknown()) });
const termsRow = v.object({ terms_and_conditions: optionalText });

const profile = v.object({
  brantlee_id: optionalText, first_name: optionalText, last_name: optionalText, age: optionalText, gender: optionalText,
  address: optionalText, city: optionalText, post_code: optionalText, nationality_name: optionalText, department: optionalText,
  dob: optionalText, policies: optionalText, days_remaining: optionalText,
});
export type InsurerProfile = Reply<typeof profile>;

const logo = v.object({ logo_url: optionalText });
const healthCard = v.object({
  brantlee: v.nullish(v.object({ logo_url: optionalText, url: optionalText })),
  tpas: listOrNone(logo),
  title: v.nullish(v.object({ title: optionalText })),
  coverage: v.nullish(v.object({ organisation: optionalText, expiry_date: optionalText, employee_id: optionalText })),
  members: listOrNone(v.object({ brantlee_id: optionalText, full_name: optionalText })),
  contacts: listOrNone(v.object({ contact: looseText })),
});
export type HealthCard = Reply<typeof healthCard>;

const historyRow = v.object({ cover_status: optionalText, plan: optionalText, region: optionalText, start_date: optionalText, end_date: optionalText });
export type HistoryRow = Reply<typeof historyRow>;
const familyRow = v.object({
  brantlee_id: optionalText, first_name: optionalText, last_name: optionalText, relation: optionalText, nationality_name: optionalText, gender: optionalText,
});
export type FamilyRow = Reply<typeof familyRow>;

/** The records as the insurer sends them: a number may stand where a text is shown. */
export interface InsurerRecords {
  profile: { [K in keyof InsurerProfile]: string | number };
  card: HealthCard;
  history: HistoryRow;
  family: FamilyRow;
}

const agreedTerms = operation('GetBLAgreedTerms', v.object({
  GetBLAgreedTermsResult: v.object({ aggredTermsWebRes: v.object({ data: listOf(agreedRow) }) }),
}));
const termsAndConditions = operation('GetBLTermsAndConditions', v.object({
  GetBLTermsAndConditionsResult: v.object({ termsnConditionWebRes: v.object({ data: listOf(termsRow) }) }),
}));
// Singular here, plural in the status query: the server names them so.
const setAgreedTerms = operation('SetBLAgreedTerms', v.object({
  SetBLAgreedTermsResult: v.object({ aggredTermWebRes: v.object({ data: v.object({ agreed_terms_amend: agreedRow }) }) }),
}));
const employeeProfile = operation('GetBLEmployeeProfile', v.object({
  GetBLEmployeeProfileResult: v.object({ profileWebRes: v.object({ data: profile }) }),
}));
const ecard = operation('GetBLEcard', v.object({
  GetBLEcardResult: v.object({ ecardWebRes: v.object({ data: healthCard }) }),
}));
// A null list is a member without history or family: "Data Not Available".
const coverageHistory = operation('GetBLCoverageHistory', v.object({
  GetBLCoverageHistoryResult: v.object({ coverageHistoryWebRes: v.object({ data: v.nullable(listOf(historyRow)) }) }),
}));
const familyMembers = operation('GetBLFamilyMembers', v.object({
  GetBLFamilyMembersResult: v.object({ familyMembersWebRes: v.object({ data: v.nullable(listOf(familyRow)) }) }),
}));
// The message is shown as the answer: an empty one would be an empty alert.
const submitQuery = operation('SubmitBrantleeQuery', v.object({ Message: v.pipe(looseText, v.check((m) => m.trim() !== '')) }));

export interface QueryBody { EmployeeID: string; QueryTitle: string; Comments: string; DeviceInfo: string }

export const checkAgreedTerms = (employeeId: string): Promise<RestResult<ReplyOf<typeof agreedTerms>>> => post(agreedTerms, { employeeId });
export const fetchTermsAndConditions = (employeeId: string): Promise<RestResult<ReplyOf<typeof termsAndConditions>>> =>
  post(termsAndConditions, { employeeId });
export const setEmpTncStatus = (employeeId: string): Promise<RestResult<ReplyOf<typeof setAgreedTerms>>> => post(setAgreedTerms, { employeeId });
export const fetchMemberDetails = (employeeId: string): Promise<RestResult<ReplyOf<typeof employeeProfile>>> => post(employeeProfile, { employeeId });
export const GetBLEcard = (employeeId: string): Promise<RestResult<ReplyOf<typeof ecard>>> => post(ecard, { employeeId });
export const GetBLCoverageHistory = (employeeId: string): Promise<RestResult<ReplyOf<typeof coverageHistory>>> => post(coverageHistory, { employeeId });
export const GetBLFamilyMembers = (employeeId: string): Promise<RestResult<ReplyOf<typeof familyMembers>>> => post(familyMembers, { employeeId });

export function submitBrantleeQuery(body: QueryBody): Promise<RestResult<ReplyOf<typeof submitQuery>>> {
  return post(submitQuery, body);
}

/** The schemas, for the rules' tests. */
export const insurerReplies = {
  agreedTerms: agreedTerms.reply, termsAndConditions: termsAndConditions.reply, setAgreedTerms: setAgreedTerms.reply,
  coverageHistory: coverageHistory.reply, submitQuery: submitQuery.reply,
};
