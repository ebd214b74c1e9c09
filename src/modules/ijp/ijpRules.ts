import { looseNumber, readReply, record } from '../../app/http/replySchema';
import { jsonText } from '../../app/http/replyText';
import { commentMessages } from '../../app/forms/commentRule';

export const RESUME_LIMIT_BYTES = 204800;
export const COMMENT_LIMIT = 950;

/** "1|..." opens the posting; anything else is a refusal with the server's message or the fallback text. */
export function readValidation(resultMessage: unknown): { type: 'open' } | { type: 'refused'; message: string } {
  const [verdict, message] = (typeof resultMessage === 'string' && resultMessage !== '' ? resultMessage : '0').split('|');
  if (verdict === '1') return { type: 'open' };
  return { type: 'refused', message: message ? message : 'Something went wrong..!' };
}

/** The application's checks in their order: the résumé (one message at most), then the comment. */
export function applicationMessages(resume: { name: string; size: number } | null, comment: string): string[] {
  const messages: string[] = [];
  if (!resume) messages.push('Please select valid file');
  else if (!/\.(pdf|doc|docx)$/i.test(resume.name)) messages.push('Please select valid pdf, doc and docx file');
  else if (resume.size > RESUME_LIMIT_BYTES) messages.push('Please upload file below 200kb');
  if (comment.trim() === '') messages.push('Please enter comments');
  else messages.push(...commentMessages(comment, COMMENT_LIMIT));
  return messages;
}

/** The application's reply: its member is JSON text holding the message code. */
const applicationReply = record({
  IJP_Vesk_response: jsonText(record({ MessageCode: looseNumber })),
});

/** 'failed': another status than 200, no reply at all, or a reply that cannot be read. */
export type ApplicationOutcome = { type: 'replied'; accepted: boolean } | { type: 'failed' };

/** What a 200 reply to the application says; one that cannot be read counts as a failed request. */
export function readApplicationReply(body: unknown): ApplicationOutcome {
  const read = readReply(applicationReply, body);
  return read.ok ? { type: 'replied', accepted: read.value.IJP_Vesk_response.MessageCode === 1 } : { type: 'failed' };
}
