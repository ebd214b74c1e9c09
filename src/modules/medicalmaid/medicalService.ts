import * as v from 'valibot';
import { listOf, listOrNone, operation, optionalText, post, record, type Reply, type ReplyOf } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

const insuredPerson = record({ NameOfInsuredPerson: optionalText, Relationship: optionalText, MAID: optionalText });
export type InsuredPerson = Reply<typeof insuredPerson>;
const medicalContact = record({
  SiteLocation: optionalText, Type: optionalText, MedicalAssistName: optionalText, Designation: optionalText, EmailId: optionalText, PhoneNo: optionalText,
});
export type MedicalContact = Reply<typeof medicalContact>;

const memberIds = operation('SearchUHIDByEmpCodePostNew', record({
  SearchUHIDByEmpCodePostNewResult: record({
    // Null or left out beside a placeholder: no entries, and the placeholder shows.
    mAIDEntities: listOrNone(insuredPerson),
    // Absent: no text at all; the empty text: the app's own notice.
    placeholderMessage: v.nullish(v.string()),
  }),
}));
export type MemberIdsReply = ReplyOf<typeof memberIds>;
const contacts = operation('GetMedicalContactNumbers', record({ GetMedicalContactNumbersResult: listOf(medicalContact) }));

export function searchUHIDByEmpCodePostNew(employeeId: string) {
  return post(memberIds, { EmploymentCode: employeeId });
}

export function getMedicalContactNumbers() {
  return post(contacts, {});
}
