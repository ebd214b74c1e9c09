/**
 * A screen that reads the server on entry names its request here, and the
 * request leaves as soon as the route to the screen is confirmed: the old screen
 * is taken down and the new one drawn during the round trip, not before it.
 */
const starters = new Map<string, () => Promise<unknown>>();
let early: { path: string; reply: Promise<unknown> } | null = null;

/**
 * Names the request a route's screen sends on entry (at module level, so the
 * first visit has it too). The function returned is what the screen calls: it
 * takes the request the route's entry sent, or sends one now.
 */
export function requestOnEntry<T>(path: string, request: () => Promise<T>): () => Promise<T> {
  starters.set(path, request);
  return () => {
    const taken = early?.path === path ? early.reply as Promise<T> : null;
    early = null;
    return taken ?? request();
  };
}

/** The router's word that a route was entered: a request left untaken by the screen before is dropped. */
export function routeEntered(path: string): void {
  early = null;
  const start = starters.get(path);
  if (!start) return;
  const reply = start();
  // A reply nobody takes (the screen was left before it was drawn) is no unhandled failure.
  reply.catch(() => undefined);
  early = { path, reply };
}
