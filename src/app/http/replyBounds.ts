/**
 * No real reply nests deeper than this: the deepest, the insurer's, keeps its
 * payload within a dozen levels. A deeper one is refused before any schema
 * reads it, so a record kept whole can be stored and copied without
 * exhausting the stack.
 */
export const MAX_REPLY_DEPTH = 64;

/**
 * Whether a parsed reply keeps within the depth bound and holds only finite
 * numbers (JSON such as 1e400 parses as Infinity). Walks without recursion,
 * so a reply of any depth is measured without throwing.
 */
export function withinReplyBounds(value: unknown): boolean {
  const stack: [unknown, number][] = [[value, 1]];
  while (stack.length > 0) {
    const [next, depth] = stack.pop()!;
    if (typeof next === 'number') {
      if (!Number.isFinite(next)) return false;
    } else if (typeof next === 'object' && next !== null) {
      if (depth > MAX_REPLY_DEPTH) return false;
      for (const member of Object.values(next)) stack.push([member, depth + 1]);
    }
  }
  return true;
}
