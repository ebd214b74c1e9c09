import { operation, post, type RestResult } from '../../app/http';

export interface InsuredPerson { NameOfInsuredPerson: string; Relationship: string; MAID: string }
export interface MedicalContact { SiteLocation: string; Type: string; MedicalAssistName: string; Designation: string; EmailId: string; PhoneNo: string }

export interface MemberIdsReply {
  SearchUHIDByEmpCodePostNewResult?: { mAIDEntities?: InsuredPerson[] | null; placeholderMessage?: string | null } | null;
}
export interface MedicalContactsReply { GetMedicalContactNumbersResult?: MedicalContact[] | null }

export function searchUHIDByEmpCodePostNew(employeeId: string): Promise<RestResult<MemberIdsReply>> {
  return post(operation('SearchUHIDByEmpCodePostNew'), { EmploymentCode: employeeId });
}

export function getMedicalContactNumbers(): Promise<RestResult<MedicalContactsReply>> {
  return post(operation('GetMedicalContactNumbers'), {});
}
