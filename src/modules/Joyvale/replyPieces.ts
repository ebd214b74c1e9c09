import * as v from 'valibot';
import { listOf, looseText, type ReplySchema } from '../../app/http';

// The hub's replies leave members out as often as they send them null. A
// default on the optional member itself is what fills a member that is not
// there at all: a transform after it never sees a missing member.

/** A text that may be missing or null, read as "". */
export const text = v.nullish(looseText, '');

/** A list the server may leave out or send as null for "none", read as []. */
export function listOrEmpty<T>(entry: ReplySchema<T>) {
  return v.nullish(listOf(entry), () => [] as T[]);
}
