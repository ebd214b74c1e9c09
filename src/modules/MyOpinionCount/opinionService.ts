import * as v from 'valibot';
import { anyReply, listOf, looseText, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// The ids are chosen and sent back as text.
const category = v.object({ CategoryID: looseText, Category: optionalText });
const subcategory = v.object({ SubCategoryID: looseText, SubCategory: optionalText });
export type OpinionCategory = Reply<typeof category>;
export type OpinionSubCategory = Reply<typeof subcategory>;

export interface OpinionBody { EmployeeID: string; Title: string; Comments: string; CategoryID: string; SubCategoryID: string; DeviceDetails: string }

// No body, so no wait dialog; each list sits at the top of its reply.
const categories = operation('GetOpinionCategories', v.object({ OpinionCategory: listOf(category) }));
const subcategories = operation('GetOpinionSubCategories', v.object({ OpinionSubCategories: listOf(subcategory) }));
// Not read: any reply counts as received.
const submit = operation('SubmitMyOpinionCount', anyReply);

export function getOpinionCategories(): Promise<RestResult<ReplyOf<typeof categories>>> {
  return post(categories);
}

export function getOpinionSubCategories(): Promise<RestResult<ReplyOf<typeof subcategories>>> {
  return post(subcategories);
}

export function submitMyOpinionCount(body: OpinionBody): Promise<RestResult<unknown>> {
  return post(submit, body);
}
