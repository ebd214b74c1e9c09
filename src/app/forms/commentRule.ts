/** Free-text comments of the service forms: ASCII letters, digits, white space, ".", "," and "?". */
const ALLOWED = /^[A-Za-z0-9\s.,?]*$/;

export const SPECIAL_CHARACTERS_MESSAGE =
  'Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).';

export const lengthMessage = (limit: number): string => `Max ${limit} characters are allowed in comments.`;

/** The comment's messages in their order: the character rule, then the form's length limit; each independent. */
export function commentMessages(comment: string, limit: number): string[] {
  const messages: string[] = [];
  if (!ALLOWED.test(comment)) messages.push(SPECIAL_CHARACTERS_MESSAGE);
  if (comment.length > limit) messages.push(lengthMessage(limit));
  return messages;
}
