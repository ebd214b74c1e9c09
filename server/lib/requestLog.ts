export interface LoggedRequest {
  base: string;
  operation: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

const KEPT = 500;
/** Bodies beyond this many characters of JSON are kept as a cut summary. */
export const BODY_SUMMARY_CHARS = 2048;

/** A body as the log keeps it: whole when small, else its size and its start. */
export function bodySummary(body: unknown): unknown {
  const json = JSON.stringify(body) ?? '';
  return json.length <= BODY_SUMMARY_CHARS ? body : { summary: json.slice(0, BODY_SUMMARY_CHARS), chars: json.length };
}

/**
 * The latest requests, so browser tests can check what the app sent. Only the
 * tests switch it on: a server for people keeps no bodies (they hold passwords).
 */
export class RequestLog {
  private readonly items: LoggedRequest[] = [];

  constructor(readonly enabled = false) {}

  add(item: LoggedRequest): void {
    if (!this.enabled) return;
    this.items.push({ ...item, body: bodySummary(item.body) });
    if (this.items.length > KEPT) this.items.shift();
  }

  list(operation?: string): LoggedRequest[] {
    return operation ? this.items.filter((i) => i.operation === operation) : [...this.items];
  }

  clear(): void {
    this.items.length = 0;
  }
}
