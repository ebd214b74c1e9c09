import { anyReply, listOf, looseText, operation, optionalText, post, record, type Reply } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// The ids are chosen and sent back as text.
const category = record({ CategoryID: looseText, Category: optionalText });
const subcategory = record({ SubCategoryID: looseText, SubCategory: optionalText });
export type OpinionCategory = Reply<typeof category>;
export type OpinionSubCategory = Reply<typeof subcategory>;

export interface OpinionBody { EmployeeID: string; Title: string; Comments: string; CategoryID: string; SubCategoryID: string; DeviceDetails: string }

// No body, so no wait dialog; each list sits at the top of its reply.
const categories = operation('GetOpinionCategories', record({ OpinionCategory: listOf(category) }));
const subcategories = operation('GetOpinionSubCategories', record({ OpinionSubCategories: listOf(subcategory) }));
// Not read: any reply counts as received.
const submit = operation('SubmitMyOpinionCount', anyReply);

export function getOpinionCategories() {
  return post(categories);
}

export function getOpinionSubCategories() {
  return post(subcategories);
}

export function submitMyOpinionCount(body: OpinionBody) {
  return post(submit, body);
}
