import { commentMessages } from '../../app/forms/commentRule';

export const OPINION_COMMENT_LIMIT = 950;

/** A choice is made when it holds an id other than -1. */
const chosen = (value: string | null | undefined): boolean => value !== null && value !== undefined && value !== '' && value !== '-1';

/** Every failing check of the opinion form, in the order of its fields. */
export function opinionMessages(form: { category: string | null; subcategory: string | null; title: string; comments: string }): string[] {
  const messages: string[] = [];
  if (!chosen(form.category)) messages.push('Please select Category');
  if (!chosen(form.subcategory)) messages.push('Please select Subcategory');
  if (form.title.trim() === '') messages.push('Please enter Title');
  const comments = form.comments.trim();
  if (comments === '') messages.push('Please add comments');
  else messages.push(...commentMessages(comments, OPINION_COMMENT_LIMIT));
  return messages;
}
