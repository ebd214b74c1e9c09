import { commentMessages, lengthMessage, SPECIAL_CHARACTERS_MESSAGE } from '../../app/forms/commentRule';
import type { FamilyRow, HistoryRow } from './brantleeService';

/** What the landing screen does after the terms-status reply. */
export type TermsStatusStep = 'profile' | 'terms' | 'nothing';

/** Only the text "1" in the first row means accepted; a reply without a first row stops the screen. */
export function termsStatusStep(rows: readonly { agreed_terms?: unknown }[]): TermsStatusStep {
  const [first] = rows;
  if (!first) return 'nothing';
  return first.agreed_terms === '1' ? 'profile' : 'terms';
}

/** The terms rows' HTML joined in order with nothing between. */
export const termsHtml = (rows: readonly { terms_and_conditions: string }[]): string => rows.map((row) => row.terms_and_conditions).join('');

/** The accept counts when the server's amended flag is 1, as text or as a number. */
export const acceptConfirmed = (flag: unknown): boolean => flag === '1' || flag === 1;

export function historyDate(row: Pick<HistoryRow, 'start_date' | 'end_date'>): string {
  return row.end_date ? `${row.start_date} - ${row.end_date}` : row.start_date;
}

export const fullName = (row: Pick<FamilyRow, 'first_name' | 'last_name'>): string => `${row.first_name} ${row.last_name}`;

export const QUERY_TITLES = [
  'Email us regarding any correction in your policy',
  'Email us regarding any claims query',
  'Email us for any escalation',
] as const;

export const MAX_COMMENT = 2000;

export const COMMENT_MESSAGES = {
  empty: 'Please add comments',
  characters: SPECIAL_CHARACTERS_MESSAGE,
  length: lengthMessage(MAX_COMMENT),
} as const;

export type CommentCheck = { type: 'valid'; comment: string } | { type: 'refused'; message: string };

/** The comment trimmed and checked: empty alone, else the character rule and the length, both reported. */
export function checkComment(typed: string): CommentCheck {
  const comment = typed.trim();
  if (comment === '') return { type: 'refused', message: COMMENT_MESSAGES.empty };
  const found = commentMessages(comment, MAX_COMMENT);
  return found.length ? { type: 'refused', message: found.join('\n') } : { type: 'valid', comment };
}

/** The device as the query names it: manufacturer, " - ", model. */
export const deviceInfo = (device: { manufacturer: string; model: string }): string => `${device.manufacturer} - ${device.model}`;
