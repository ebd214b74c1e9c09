import { operation, post, type RestResult } from '../../app/http';

export interface SupportContact { Name: string; EmailID: string; MobileNo: string }
export interface SupportContactsReply { GetVOVSupportContactDetailsResult?: SupportContact[] | null }

export function getVOVSupportContactDetails(): Promise<RestResult<SupportContactsReply>> {
  return post(operation('GetVOVSupportContactDetails'), {});
}
