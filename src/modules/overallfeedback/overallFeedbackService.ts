import { anyReply, operation, post } from '../../app/http';

export interface FeedbackBody { EmployeeId: string; ModuleName: string; Title: string; FeedbackText: string }

// Not read: any reply counts as received.
const feedbackText = operation('FeedbackText', anyReply);

export function submitFeedbackText(body: FeedbackBody) {
  return post(feedbackText, body);
}
