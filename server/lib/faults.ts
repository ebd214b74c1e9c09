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
  | { type: 'noRecord' };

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
