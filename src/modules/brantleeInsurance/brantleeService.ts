import * as v from 'valibot';
import { listOf, looseText, operation, optionalText, post, record, type Reply, takenText } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// The insurer's replies sit one level deeper than usual: result member, a member per operation, then `data`.
// A reply without that nesting is one the screens cannot read.

const agreedRow = record({ agreed_terms: v.optional(v.unknown()) });
const termsRow = record({ terms_and_conditions: optionalText });

const profile = record({
  brantlee_id: optionalText, first_name: optionalText, last_name: optionalText, age: optionalText, gender: optionalText,
  address: optionalText, city: optionalText, post_code: optionalText, nationality_name: optionalText, department: optionalText,
  dob: optionalText, policies: optionalText, days_remaining: optionalText,
});
export type InsurerProfile = Reply<typeof profile>;

const logo = record({ logo_url: optionalText });
const healthCard = record({
  brantlee: v.nullish(record({ logo_url: optionalText, url: optionalText })),
  tpas: v.nullish(listOf(logo), []),
  title: v.nullish(record({ title: optionalText })),
  coverage: v.nullish(record({ organisation: optionalText, expiry_date: optionalText, employee_id: optionalText })),
  members: v.nullish(listOf(record({ brantlee_id: optionalText, full_name: optionalText })), []),
  contacts: v.nullish(listOf(record({ contact: looseText })), []),
});
export type HealthCard = Reply<typeof healthCard>;

const historyRow = record({ cover_status: optionalText, plan: optionalText, region: optionalText, start_date: optionalText, end_date: optionalText });
export type HistoryRow = Reply<typeof historyRow>;
const familyRow = record({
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

const agreedTerms = operation('GetBLAgreedTerms', record({
  GetBLAgreedTermsResult: record({ aggredTermsWebRes: record({ data: listOf(agreedRow) }) }),
}));
const termsAndConditions = operation('GetBLTermsAndConditions', record({
  GetBLTermsAndConditionsResult: record({ termsnConditionWebRes: record({ data: listOf(termsRow) }) }),
}));
// Singular here, plural in the status query: the server names them so.
const setAgreedTerms = operation('SetBLAgreedTerms', record({
  SetBLAgreedTermsResult: record({ aggredTermWebRes: record({ data: record({ agreed_terms_amend: agreedRow }) }) }),
}));
const employeeProfile = operation('GetBLEmployeeProfile', record({
  GetBLEmployeeProfileResult: record({ profileWebRes: record({ data: profile }) }),
}));
const ecard = operation('GetBLEcard', record({
  GetBLEcardResult: record({ ecardWebRes: record({ data: healthCard }) }),
}));
// A null list is a member without history or family: "Data Not Available".
const coverageHistory = operation('GetBLCoverageHistory', record({
  GetBLCoverageHistoryResult: record({ coverageHistoryWebRes: record({ data: v.nullable(listOf(historyRow)) }) }),
}));
const familyMembers = operation('GetBLFamilyMembers', record({
  GetBLFamilyMembersResult: record({ familyMembersWebRes: record({ data: v.nullable(listOf(familyRow)) }) }),
}));
// The query is taken whatever the message says, a blank one included: the form is reset either way.
const submitQuery = operation('SubmitBrantleeQuery', record({ Message: takenText }));

export interface QueryBody { EmployeeID: string; QueryTitle: string; Comments: string; DeviceInfo: string }

export const checkAgreedTerms = (employeeId: string) => post(agreedTerms, { employeeId });
export const fetchTermsAndConditions = (employeeId: string) =>
  post(termsAndConditions, { employeeId });
export const setEmpTncStatus = (employeeId: string) => post(setAgreedTerms, { employeeId });
export const fetchMemberDetails = (employeeId: string) => post(employeeProfile, { employeeId });
export const GetBLEcard = (employeeId: string) => post(ecard, { employeeId });
export const GetBLCoverageHistory = (employeeId: string) => post(coverageHistory, { employeeId });
export const GetBLFamilyMembers = (employeeId: string) => post(familyMembers, { employeeId });

export function submitBrantleeQuery(body: QueryBody) {
  return post(submitQuery, body);
}

/** The schemas, for the rules' tests. */
export const insurerReplies = {
  agreedTerms: agreedTerms.reply, termsAndConditions: termsAndConditions.reply, setAgreedTerms: setAgreedTerms.reply,
  coverageHistory: coverageHistory.reply, submitQuery: submitQuery.reply,
};
