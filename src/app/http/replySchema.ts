import * as v from 'valibot';

/**
 * The pieces reply schemas are built from. A schema names what its screen
 * reads and no more. `record` leaves the members it does not name out of
 * what the screen gets; a record that is kept or handed on whole (stored,
 * passed to another screen) takes `looseRecord`, which keeps them.
 */

export type ReplySchema<T> = v.GenericSchema<unknown, T>;
export type Reply<S extends v.GenericSchema> = v.InferOutput<S>;

// valibot's object schemas take a list as a record with every member missing: a record is never a list.
const notList = v.custom<Record<string, unknown>>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));

/** A record of the named members; the others are left out. */
export function record<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.object(entries));
}

/** A record of the named members that keeps the others as they came. */
export function looseRecord<const E extends v.ObjectEntries>(entries: E) {
  return v.pipe(notList, v.looseObject(entries));
}

/** Any reply that is JSON: for operations whose screen reads nothing of it. */
export const anyReply: ReplySchema<unknown> = v.unknown();

/** A list whose entries that do not fit (null, another type) are dropped, the others kept in order. */
export function listOf<T>(entry: ReplySchema<T>): ReplySchema<T[]> {
  return v.pipe(v.array(v.unknown()), v.transform((entries) => {
    const kept: T[] = [];
    for (const e of entries) {
      const read = v.safeParse(entry, e);
      if (read.success) kept.push(read.output);
    }
    return kept;
  }));
}

// For a missing object member valibot runs no pipe wrapped around an optional or nullish schema
// (the member is left out), while a nullish schema's default is read through the schema it wraps:
// so these pieces say "none" through a default that fits, not through a transform.

/** A list the server may leave out or send as null for "none". */
export function listOrNone<T>(entry: ReplySchema<T>) {
  return v.nullish(listOf(entry), () => []);
}

/** A text the server may send as a number; kept as the text it came as. */
export const looseText: ReplySchema<string> = v.pipe(v.union([v.string(), v.number()]), v.transform(String));

/** A text that may be missing or null, read as "". */
export const optionalText = v.nullish(looseText, '');

/** An id the app only shows or sends back: a number or a text, kept as it came. */
export const idAsSent: ReplySchema<number | string> = v.union([v.number(), v.string()]);

/**
 * The server's word on a post it took, shown as it comes: text or a number as text, null read as
 * "". Blank is still a taken post; the screen shows nothing for it (`alertIfSaid`).
 */
export const takenText = v.nullable(looseText, '');

/** A text shown to the employee as the result (a toast, an alert): blank is no result. */
export const messageText: ReplySchema<string> = v.pipe(looseText, v.check((t) => t.trim() !== ''));

/**
 * A date as the servers send it: ISO text or milliseconds since 1970, kept as sent for the date
 * filter; missing or null is no date.
 */
export const serverDate = v.nullish(v.union([v.string(), v.number()]), null);

// The pieces below keep to a few of valibot's actions: the library loads as one file with the start
// of the app, holding every action that any screen uses.

/** A number the server may send as text ("12"); text that is no number, or too long to be a finite one, does not fit. */
export const looseNumber: ReplySchema<number> = v.pipe(
  v.union([v.number(), v.pipe(v.string(), v.check((t) => /^\s*[+-]?(?:\d*\.)?\d+\s*$/.test(t)))]),
  v.transform(Number),
  v.check((n: number) => Number.isFinite(n)),
);

/** A yes/no the server sends as a boolean or as text ("true", "false", "Y"); screens compare its text form. */
export const flag = v.nullish(
  v.pipe(v.union([v.boolean(), v.string(), v.number()]), v.transform((f) => (typeof f === 'number' ? String(f) : f))),
  null,
);

/** Reads a reply through its schema: the output, or undefined when it does not fit. */
export function readReply<T>(schema: ReplySchema<T>, data: unknown): { ok: true; value: T } | { ok: false } {
  const read = v.safeParse(schema, data);
  return read.success ? { ok: true, value: read.output } : { ok: false };
}
