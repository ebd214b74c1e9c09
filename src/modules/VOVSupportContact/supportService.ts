import * as v from 'valibot';
import { listOf, operation, optionalText, post, record, type Reply } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// "NA" for a number stands for none.
const supportContact = record({ Name: optionalText, EmailID: optionalText, MobileNo: optionalText });
export type SupportContact = Reply<typeof supportContact>;

// A null list is "no contacts"; a reply without the list is a failed call.
const contacts = operation('GetVOVSupportContactDetails', record({ GetVOVSupportContactDetailsResult: v.nullable(listOf(supportContact)) }));

export function getVOVSupportContactDetails() {
  return post(contacts, {});
}
