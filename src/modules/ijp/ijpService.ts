import * as v from 'valibot';
import { listOf, looseRecord, operation, optionalText, post, record, type Reply } from '../../app/http';
import { settings } from '../../app/settings';
import { type ApplicationOutcome, readApplicationReply } from './ijpRules';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

// Kept whole in the root state for the details page.
const posting = looseRecord({
  IJPId: v.union([v.number(), v.string()]),
  IJPRefNo: optionalText, Position: optionalText, Location: optionalText, PostedDate: optionalText,
  IJPType: optionalText, Process: optionalText, Band: optionalText, Description: optionalText,
});
export type Posting = Reply<typeof posting>;

// Both replies are bare objects, not wrapped in a member named after the operation.
const jobList = operation('GetJobListPostVesk', record({ ActiveIJPs: listOf(posting) }));
// A missing or empty verdict is a refusal without a message.
const validate = operation('ValidateIJP_Vesk', record({ ResultMessage: optionalText }));

export interface Application { resume: File; employeeId: string; token: string; posting: Posting; comment: string }

export function fetchIJpList(employeeId: string) {
  return post(jobList, { employeeId });
}

export function validateIJPAPI(employeeId: string, postingId: number | string) {
  return post(validate, { employeeId, IJPID: postingId });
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
    return readApplicationReply(await response.json().catch(() => null));
  } catch {
    return { type: 'failed' };
  }
}
