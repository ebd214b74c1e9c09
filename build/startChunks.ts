/** What the bundler tells of a module while it cuts chunks. */
interface ChunkingContext {
  getModuleInfo(id: string): { importedIds: readonly string[] } | null;
}

/** Every module a page runs before its first screen: its entry and what that imports statically. */
function staticClosure(entry: string, ctx: ChunkingContext): Set<string> {
  const seen = new Set<string>();
  const walk = (id: string): void => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) walk(next);
  };
  walk(entry);
  return seen;
}

/**
 * Names the chunk of each module the main page runs at start by the set of
 * pages that run it, so the main page starts with one file per set of pages it
 * shares code with. Left to itself the bundler cuts by every lazy screen that
 * also imports a module, and the main page started with sixteen files: six at
 * a time over one connection each, the last of them arrived well after the
 * first. Modules the main page does not run at start are left to the bundler:
 * one that only another page runs at start would join that page's own chunk,
 * and a lazy screen importing it would bring that page's style sheet along.
 */
export function startChunkName(pages: Record<string, string>, main: string): (id: string, ctx: ChunkingContext) => string | null {
  let closures: [string, Set<string>][] | undefined;
  return (id, ctx) => {
    closures ??= Object.entries(pages).map(([name, entry]) => [name, staticClosure(entry, ctx)]);
    const users = closures.filter(([, modules]) => modules.has(id)).map(([name]) => name);
    return users.includes(main) ? `start-${users.join('-')}` : null;
  };
}
