import type { TeamMember } from './rosterService';

export const SUGGESTION_WAIT_MS = 1000;

export interface NameSearchDeps {
  /** The server's members for a text; null when the request failed. */
  fetch(text: string): Promise<TeamMember[] | null>;
  setTimeout(run: () => void, ms: number): unknown;
}

/**
 * The name field's suggestions: each query gets, 1000 ms after it started,
 * what its own reply delivered by then (an empty list otherwise), and that
 * list is remembered for the text (any case) for the life of the page.
 */
export function createNameSearch(deps: NameSearchDeps) {
  const remembered = new Map<string, Promise<TeamMember[]>>();

  function query(text: string | null | undefined): Promise<TeamMember[]> {
    const typed = text ?? '';
    const key = typed.toLowerCase();
    const known = remembered.get(key);
    if (known) return known;
    let arrived: TeamMember[] = [];
    void deps.fetch(typed).then((list) => { arrived = list ?? []; }, () => undefined);
    const result = new Promise<TeamMember[]>((resolve) => {
      deps.setTimeout(() => resolve(arrived), SUGGESTION_WAIT_MS);
    });
    remembered.set(key, result);
    return result;
  }

  return { query };
}
