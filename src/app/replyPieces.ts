import * as v from 'valibot';
import { listOrNone, looseText, optionalText, type ReplySchema } from './http';

/*
 * A member left out of a record never reaches the schema it is read with, so
 * "missing" takes a default here; null and the values themselves go through
 * the piece as usual.
 */

/** A text that may be missing or null, read as "". */
export const textOrEmpty = v.optional(optionalText, '');

/** A list that may be missing or null, read as empty. */
export function listOrEmpty<T>(entry: ReplySchema<T>) {
  return v.optional(listOrNone(entry), () => [] as T[]);
}

/**
 * A server text a screen shows as the outcome (a toast, an alert): an empty
 * one would show an empty notice, so a reply with it does not fit.
 */
export const shownText: ReplySchema<string> = v.pipe(looseText, v.check((t) => t.trim() !== ''));
