import { pushCapped } from './capped';

export interface InsurerQuery { employeeId: string; title: string; comments: string; device: string; at: number }

/** The insurer's own record of who accepted its terms, and the queries members sent. */
export class InsurerState {
  /** Employees whose acceptance the insurer holds; tests take one out to show the terms again. */
  readonly agreed = new Set<string>();
  readonly queries: InsurerQuery[] = [];

  addQuery(query: InsurerQuery): void {
    pushCapped(this.queries, query, 200);
  }
}
