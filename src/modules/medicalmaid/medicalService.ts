import * as v from 'valibot';
import { listOf, looseText, operation, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
const text = v.nullish(looseText, '');

const insuredPerson = v.object({ NameOfInsuredPerson: text, Relationship: text, MAID: text });
export type InsuredPerson = Reply<typeof insuredPerson>;
const medicalContact = v.object({
  SiteLocation: text, Type: text, MedicalAssistName: text, Designation: text, EmailId: text, PhoneNo: text,
});
export type MedicalContact = Reply<typeof medicalContact>;

const memberIds = operation('SearchUHIDByEmpCodePostNew', v.object({
  SearchUHIDByEmpCodePostNewResult: v.object({
    mAIDEntities: listOf(insuredPerson),
    // Absent: no text at all; the empty text: the app's own notice.
    placeholderMessage: v.nullish(v.string()),
  }),
}));
export type MemberIdsReply = ReplyOf<typeof memberIds>;
const contacts = operation('GetMedicalContactNumbers', v.object({ GetMedicalContactNumbersResult: listOf(medicalContact) }));

export function searchUHIDByEmpCodePostNew(employeeId: string): Promise<RestResult<MemberIdsReply>> {
  return post(memberIds, { EmploymentCode: employeeId });
}

export function getMedicalContactNumbers(): Promise<RestResult<ReplyOf<typeof contacts>>> {
  return post(contacts, {});
}
