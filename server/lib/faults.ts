/** A fault the browser tests can make an operation show. */
export type Fault =
  | { type: 'hang' }
  /** Answers normally, but only after `ms`. */
  | { type: 'delay'; ms: number }
  | { type: 'status'; status: number; statusText?: string }
  | { type: 'truncated' }
  | { type: 'html' }
  | { type: 'empty' }
  /** A JSON reply without the operation's result record. */
  | { type: 'noRecord' }
  /** The operation's reply with a null first in its first list. */
  | { type: 'nullEntry' }
  /** The operation's reply with its result record of another type (a text for a record or list, a record for a text). */
  | { type: 'wrongType' }
  /** The operation's reply with a list where its result record stands (see `withListForRecord`). */
  | { type: 'listForRecord' }
  /**
   * The operation's real reply with one member changed as a server may send it: `path` names it
   * from the top (list positions as numbers), `value` is what it becomes; without `value` it is left out.
   */
  | { type: 'member'; path: (string | number)[]; value?: unknown };

export interface FaultEntry {
  fault: Fault;
  /** How many calls it applies to; undefined: until cleared. */
  remaining?: number;
}

export class FaultStore {
  private readonly entries = new Map<string, FaultEntry>();

  set(operation: string, fault: Fault, times?: number): void {
    this.entries.set(operation, { fault, remaining: times });
  }

  clear(): void {
    this.entries.clear();
  }

  /** The fault for this call of the operation, if any, counting it down. */
  take(operation: string): Fault | undefined {
    const entry = this.entries.get(operation);
    if (!entry) return undefined;
    if (entry.remaining !== undefined) {
      entry.remaining -= 1;
      if (entry.remaining <= 0) this.entries.delete(operation);
    }
    return entry.fault;
  }
}

/** Puts a null first in the first list of the reply, looking breadth-first; a reply without a list stays as it is. */
export function withNullEntry(payload: unknown): unknown {
  const copy = structuredClone(payload);
  const queue: unknown[] = [copy];
  while (queue.length > 0) {
    const next = queue.shift();
    if (Array.isArray(next)) {
      next.unshift(null);
      return copy;
    }
    if (typeof next === 'object' && next !== null) queue.push(...Object.values(next));
  }
  return copy;
}

/** Gives the reply's result record (its first member) a value of another type. */
export function withWrongType(payload: unknown): unknown {
  const other = (value: unknown): unknown => (typeof value === 'object' && value !== null ? 'unexpected' : { unexpected: true });
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return other(payload);
  const [first] = Object.keys(payload);
  if (first === undefined) return { unexpected: true };
  return { ...payload, [first]: other((payload as Record<string, unknown>)[first]) };
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sends an empty list for the reply's result record: its first member when that is a record, else the reply itself. */
export function withListForRecord(payload: unknown): unknown {
  if (!isRecord(payload)) return payload;
  const [first] = Object.keys(payload);
  if (first !== undefined && isRecord(payload[first])) return { ...payload, [first]: [] };
  return [];
}

/** Sets (or, without a value, removes) the member at `path`; a path that leads nowhere leaves the reply as it is. */
export function withMember(payload: unknown, fault: { path: (string | number)[]; value?: unknown }): unknown {
  const copy = structuredClone(payload);
  const keys = fault.path;
  let at: unknown = copy;
  for (const key of keys.slice(0, -1)) {
    if (typeof at !== 'object' || at === null) return copy;
    at = (at as Record<string | number, unknown>)[key];
  }
  const last = keys.at(-1);
  if (last === undefined || typeof at !== 'object' || at === null) return copy;
  const holder = at as Record<string | number, unknown>;
  if ('value' in fault) holder[last] = fault.value;
  else if (Array.isArray(holder) && typeof last === 'number') holder.splice(last, 1);
  else delete holder[last];
  return copy;
}
