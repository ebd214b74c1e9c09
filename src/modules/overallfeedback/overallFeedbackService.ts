import { operation, post, type RestResult } from '../../app/http';

export interface FeedbackBody { EmployeeId: string; ModuleName: string; Title: string; FeedbackText: string }

/** The reply is not read: any reply counts as received. */
export function submitFeedbackText(body: FeedbackBody): Promise<RestResult<unknown>> {
  return post(operation('FeedbackText'), body);
}
