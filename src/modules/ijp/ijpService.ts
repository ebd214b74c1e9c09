import { operation, post, type RestResult } from '../../app/http';
import { settings } from '../../app/settings';

export interface Posting {
  IJPId: number | string; IJPRefNo: string; Position: string; Location: string; PostedDate: string;
  IJPType: string; Process: string; Band: string; Description: string;
}

/** Both replies are bare objects, not wrapped in a member named after the operation. */
export interface JobListReply { ActiveIJPs?: Posting[] | null }
export interface ValidateReply { ResultMessage?: string | null }

export interface Application { resume: File; employeeId: string; token: string; posting: Posting; comment: string }
export type ApplicationOutcome = { type: 'replied'; body: unknown } | { type: 'failed' };

export function fetchIJpList(employeeId: string): Promise<RestResult<JobListReply>> {
  return post(operation('GetJobListPostVesk'), { employeeId });
}

export function validateIJPAPI(employeeId: string, postingId: number | string): Promise<RestResult<ValidateReply>> {
  return post(operation('ValidateIJP_Vesk'), { employeeId, IJPID: postingId });
}

/**
 * The application is a multipart form posted outside the HTTP layer: no
 * session clock, renewal, time-out or failure toast. The fields go in this order.
 */
export async function SaveApplicationDetail(a: Application): Promise<ApplicationOutcome> {
  const form = new FormData();
  form.append('filestream', a.resume, a.resume.name);
  form.append('employeeId', a.employeeId);
  form.append('IJPID', String(a.posting.IJPId));
  form.append('IJPName', a.posting.Position);
  form.append('KeySkills', a.comment);
  try {
    // eslint-disable-next-line no-restricted-globals -- the job application posts outside the HTTP layer by design
    const response = await fetch(`${settings.localUrl}ApplyIJP_Vesk`, {
      method: 'POST', body: form, credentials: 'include', headers: { Token: a.token, EmpId: a.employeeId },
    });
    if (response.status !== 200) return { type: 'failed' };
    return { type: 'replied', body: await response.json().catch(() => null) };
  } catch {
    return { type: 'failed' };
  }
}
