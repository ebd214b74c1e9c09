import * as v from 'valibot';
import { listOf, listOrNone, looseNumber, looseRecord, operation, optionalText, post, record, type Reply, takenText } from '../../app/http';
import { filledText } from '../../app/http/replyText';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
// A list the server may leave out or send as null for "none".

// A stage as the server numbers it; the track draws any value, so an odd one does not drop the idea.
const stage = v.nullish(looseNumber);
// Sent back as `RegId` exactly as it came.
const ideaId = v.union([v.number(), filledText]);

const trackMembers = {
  RegisteredDate: optionalText, LoIEndDate: optionalText, LoISubmitDate: optionalText, RequestStatus: stage, RequestMessage: optionalText,
  ReviewDate: optionalText, ReviewStatus: stage, ReviewMessage: optionalText,
};

// Kept whole in the root for the idea's own page.
const idea = looseRecord({ ID: ideaId, Title: optionalText, ...trackMembers });
export type OrvantaIdea = Reply<typeof idea>;

const answer = record({ QuestionID: looseNumber, Question: optionalText, Content: v.nullish(v.string(), null) });
export type LoIAnswer = Reply<typeof answer>;

const ideaStatus = record({
  ...trackMembers,
  // A boolean or its text; without the server's word the answers stay read-only.
  isEditable: v.nullish(v.pipe(v.union([v.boolean(), v.string()]), v.transform((f) => String(f) === 'true')), false),
  Title: optionalText, Description: optionalText, ReviewerComment: optionalText, MentorEmpName: optionalText, PresentationDate: optionalText,
  LoI_Content: listOf(answer),
});
export type IdeaStatus = Reply<typeof ideaStatus>;

export interface IdeaBody { EmpId: string; EmpName: string; title: string; description: string; platfrom: string }
export interface LoIUpdate { EmpId: string; RegId: OrvantaIdea['ID']; Status: number; Flag: number; LoI_Content: LoIAnswer[] }

// "1" once the introduction was seen; null or missing: not yet.
const seen = v.nullish(looseNumber, 0);

const employeeConfig = operation('GetOrvantaEmployeeConfig', record({
  GetOrvantaEmployeeConfigResult: record({ isDisplayed: seen, OrvantaIntroList: listOrNone(record({ Description: optionalText })) }),
}));
const saveConfig = operation('SaveOrvantaEmployeeConfig', record({ SaveOrvantaEmployeeConfigResult: record({ isDisplayed: seen }) }));
const ideaList = operation('GetOrvantaIdeaList', record({ GetOrvantaIdeaListResult: listOf(idea) }));
// Registration and update are taken whatever the answer says; a blank one shows nothing.
const register = operation('RegisterOrvantaIdea', record({ RegisterOrvantaIdeaResult: takenText }));
// Null for an idea the server does not know: the page shows no sections.
const status = operation('GetOrvantaIdeaStatus', record({ GetOrvantaIdeaStatusResult: v.nullable(ideaStatus) }));
const update = operation('UpdateOrvantaIdeaLoIContent', record({ UpdateOrvantaIdeaLoIContentResult: takenText }));

export function getOrvantaEmployeeConfig(EmpId: string) {
  return post(employeeConfig, { EmpId });
}

export function saveOrvantaEmployeeConfig(EmpId: string) {
  return post(saveConfig, { EmpId });
}

export function getOrvantaIdeaList(EmpId: string) {
  return post(ideaList, { EmpId });
}

export function registerOrvantaIdea(body: IdeaBody) {
  return post(register, body);
}

export function getOrvantaIdeaStatus(EmpId: string, RegId: OrvantaIdea['ID']) {
  return post(status, { EmpId, RegId });
}

export function updateOrvantaIdeaLoIContent(body: LoIUpdate) {
  return post(update, body);
}
