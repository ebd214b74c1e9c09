import * as v from 'valibot';
import { listOf, looseText, operation, post, takenText, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
const text = v.nullish(looseText, '');

// The insurer's replies sit one level deeper than usual: result member, a member per operation, then `data`.
// A reply without that nesting is one the screens cannot read.

const agreedRow = v.object({ agreed_terms: v.optional(v.unknown()) });
const termsRow = v.object({ terms_and_conditions: text });

const profile = v.object({
  brantlee_id: text, first_name: text, last_name: text, age: text, gender: text,
  address: text, city: text, post_code: text, nationality_name: text, department: text,
  dob: text, policies: text, days_remaining: text,
});
export type InsurerProfile = Reply<typeof profile>;

const logo = v.object({ logo_url: text });
const healthCard = v.object({
  brantlee: v.nullish(v.object({ logo_url: text, url: text })),
  tpas: v.nullish(listOf(logo), []),
  title: v.nullish(v.object({ title: text })),
  coverage: v.nullish(v.object({ organisation: text, expiry_date: text, employee_id: text })),
  members: v.nullish(listOf(v.object({ brantlee_id: text, full_name: text })), []),
  contacts: v.nullish(listOf(v.object({ contact: looseText })), []),
});
export type HealthCard = Reply<typeof healthCard>;

const historyRow = v.object({ cover_status: text, plan: text, region: text, start_date: text, end_date: text });
export type HistoryRow = Reply<typeof historyRow>;
const familyRow = v.object({
  brantlee_id: text, first_name: text, last_name: text, relation: text, nationality_name: text, gender: text,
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
// The query is taken whatever the message says, a blank one included: the form is reset either way.
const submitQuery = operation('SubmitBrantleeQuery', v.object({ Message: takenText }));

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
