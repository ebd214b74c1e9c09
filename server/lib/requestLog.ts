export interface LoggedRequest {
  base: string;
  operation: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  at: number;
}

const KEPT = 500;

/** The latest requests, so browser tests can check what the app sent. */
export class RequestLog {
  private readonly items: LoggedRequest[] = [];

  add(item: LoggedRequest): void {
    this.items.push(item);
    if (this.items.length > KEPT) this.items.shift();
  }

  list(operation?: string): LoggedRequest[] {
    return operation ? this.items.filter((i) => i.operation === operation) : [...this.items];
  }

  clear(): void {
    this.items.length = 0;
  }
}
