import * as v from 'valibot';
import { listOf, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

const insuredPerson = v.object({ NameOfInsuredPerson: optionalText, Relationship: optionalText, MAID: optionalText });
export type InsuredPerson = Reply<typeof insuredPerson>;
const medicalContact = v.object({
  SiteLocation: optionalText, Type: optionalText, MedicalAssistName: optionalText, Designation: optionalText, EmailId: optionalText, PhoneNo: optionalText,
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
