import * as v from 'valibot';
import { listOf, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// "NA" for a number stands for none.
const supportContact = v.object({ Name: optionalText, EmailID: optionalText, MobileNo: optionalText });
export type SupportContact = Reply<typeof supportContact>;

// A null list is "no contacts"; a reply without the list is a failed call.
const contacts = operation('GetVOVSupportContactDetails', v.object({ GetVOVSupportContactDetailsResult: v.nullable(listOf(supportContact)) }));

export function getVOVSupportContactDetails(): Promise<RestResult<ReplyOf<typeof contacts>>> {
  return post(contacts, {});
}
