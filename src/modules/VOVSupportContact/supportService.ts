import * as v from 'valibot';
import { listOf, looseText, operation, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
const text = v.nullish(looseText, '');

// "NA" for a number stands for none.
const supportContact = v.object({ Name: text, EmailID: text, MobileNo: text });
export type SupportContact = Reply<typeof supportContact>;

// A null list is "no contacts"; a reply without the list is a failed call.
const contacts = operation('GetVOVSupportContactDetails', v.object({ GetVOVSupportContactDetailsResult: v.nullable(listOf(supportContact)) }));

export function getVOVSupportContactDetails(): Promise<RestResult<ReplyOf<typeof contacts>>> {
  return post(contacts, {});
}
