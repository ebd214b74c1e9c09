/**
 * The comment character rule of the service forms: ASCII letters, digits, white space (line breaks
 * included), ".", "," and "?". White space is ASCII too: \s would let a no-break space and the other
 * Unicode spaces through.
 */
const COMMENT_CHARACTERS = /^[A-Za-z0-9 \t\n\r\f\v.,?]*$/;

export const followsCommentCharacters = (text: string): boolean => COMMENT_CHARACTERS.test(text);

export const SPECIAL_CHARACTERS_MESSAGE =
  'Special characters are not allowed in comments. Only following special characters are allowed- . (Dot) ? (Question mark) and , (Coma).';

export const lengthMessage = (limit: number): string => `Max ${limit} characters are allowed in comments.`;

/** The comment's messages in their order: the character rule, then the form's length limit; each independent. */
export function commentMessages(comment: string, limit: number): string[] {
  const messages: string[] = [];
  if (!followsCommentCharacters(comment)) messages.push(SPECIAL_CHARACTERS_MESSAGE);
  if (comment.length > limit) messages.push(lengthMessage(limit));
  return messages;
}
