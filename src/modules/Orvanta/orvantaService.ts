import { operation, post, type RestResult } from '../../app/http';
import type { OrvantaIdea } from '../../app/state';

export interface IdeaBody { EmpId: string; EmpName: string; title: string; description: string; platfrom: string }
export interface LoIAnswer { QuestionID: number; Question: string; Content: string | null }
export interface IdeaStatus extends Omit<OrvantaIdea, 'ID'> {
  isEditable: boolean; Description: string; ReviewerComment: string; MentorEmpName: string; PresentationDate: string; LoI_Content: LoIAnswer[];
}
export interface LoIUpdate { EmpId: string; RegId: OrvantaIdea['ID']; Status: number; Flag: number; LoI_Content: LoIAnswer[] }

export function getOrvantaEmployeeConfig(EmpId: string): Promise<RestResult<{
  GetOrvantaEmployeeConfigResult?: { isDisplayed?: number; OrvantaIntroList?: { Description?: string }[] | null };
}>> {
  return post(operation('GetOrvantaEmployeeConfig'), { EmpId });
}

export function saveOrvantaEmployeeConfig(EmpId: string): Promise<RestResult<{ SaveOrvantaEmployeeConfigResult?: { isDisplayed?: number } }>> {
  return post(operation('SaveOrvantaEmployeeConfig'), { EmpId });
}

export function getOrvantaIdeaList(EmpId: string): Promise<RestResult<{ GetOrvantaIdeaListResult?: OrvantaIdea[] | null }>> {
  return post(operation('GetOrvantaIdeaList'), { EmpId });
}

export function registerOrvantaIdea(idea: IdeaBody): Promise<RestResult<{ RegisterOrvantaIdeaResult?: string }>> {
  return post(operation('RegisterOrvantaIdea'), idea);
}

export function getOrvantaIdeaStatus(EmpId: string, RegId: OrvantaIdea['ID']): Promise<RestResult<{ GetOrvantaIdeaStatusResult?: IdeaStatus | null }>> {
  return post(operation('GetOrvantaIdeaStatus'), { EmpId, RegId });
}

export function updateOrvantaIdeaLoIContent(body: LoIUpdate): Promise<RestResult<{ UpdateOrvantaIdeaLoIContentResult?: string }>> {
  return post(operation('UpdateOrvantaIdeaLoIContent'), body);
}
