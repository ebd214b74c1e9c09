import { operation, post, type RestResult } from '../../app/http';

export interface OpinionCategory { CategoryID: number | string; Category: string }
export interface OpinionSubCategory { SubCategoryID: number | string; SubCategory: string }
export interface OpinionBody { EmployeeID: string; Title: string; Comments: string; CategoryID: string; SubCategoryID: string; DeviceDetails: string }

/** No body, so no wait dialog; the list sits at the top of the reply. */
export function getOpinionCategories(): Promise<RestResult<{ OpinionCategory?: OpinionCategory[] | null }>> {
  return post(operation('GetOpinionCategories'));
}

export function getOpinionSubCategories(): Promise<RestResult<{ OpinionSubCategories?: OpinionSubCategory[] | null }>> {
  return post(operation('GetOpinionSubCategories'));
}

export function submitMyOpinionCount(body: OpinionBody): Promise<RestResult<unknown>> {
  return post(operation('SubmitMyOpinionCount'), body);
}
