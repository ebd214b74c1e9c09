/** A heap reading after forced collection, from the engine's own snapshot of the page. */
export interface HeapReading {
  /** The engine's heap in use, as it reports it: objects and compiled code. */
  used: number;
  /**
   * What the page's scripts keep: every object the snapshot holds but compiled
   * code and the engine's own caches. The optimising compiler adds code for as
   * long as functions keep warming up, long after the page stops keeping anything
   * new; the engine grows a cache (of numbers as text, say) to its fixed size once
   * it is used enough.
   */
  objects: number;
  /** Compiled code: bytecode, machine code, their tables and the functions' metadata. */
  code: number;
}

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]]; edge_fields: string[]; edge_types: [string[], ...unknown[]] } };
  nodes: number[];
  edges: number[];
  strings: string[];
}

/** The engine's list of its own roots; its caches hang off it by edges named so. */
const ROOT_LIST = '(Strong root list)';
const ENGINE_CACHE = /_cache$/;

/**
 * Sums a snapshot's objects by kind. The browser's own objects (the page's elements and
 * their styles, "native") live outside the engine's heap and are not counted.
 */
export function heapShares(snapshotJson: string): { objects: number; code: number } {
  const { snapshot, nodes, edges, strings } = JSON.parse(snapshotJson) as Snapshot;
  const { node_fields: fields, edge_fields: edgeFields } = snapshot.meta;
  const kinds = snapshot.meta.node_types[0];
  const edgeKinds = snapshot.meta.edge_types[0];
  const [typeAt, nameAt, sizeAt, edgeCountAt, width] = [fields.indexOf('type'), fields.indexOf('name'), fields.indexOf('self_size'), fields.indexOf('edge_count'), fields.length];
  const [edgeTypeAt, edgeNameAt, edgeToAt, edgeWidth] = [edgeFields.indexOf('type'), edgeFields.indexOf('name_or_index'), edgeFields.indexOf('to_node'), edgeFields.length];
  let objects = 0;
  let code = 0;
  let firstEdge = 0;
  const caches: number[] = [];
  for (let i = 0; i < nodes.length; i += width) {
    const kind = kinds[nodes[i + typeAt]!];
    const size = nodes[i + sizeAt]!;
    const edgeCount = nodes[i + edgeCountAt]!;
    if (kind === 'code') code += size;
    else if (kind !== 'native') objects += size;
    if (strings[nodes[i + nameAt]!] === ROOT_LIST) {
      for (let e = firstEdge; e < firstEdge + edgeCount * edgeWidth; e += edgeWidth) {
        // Only named edges carry a string index; element and hidden ones carry a position.
        const named = !['element', 'hidden'].includes(edgeKinds[edges[e + edgeTypeAt]!] ?? '');
        if (named && ENGINE_CACHE.test(strings[edges[e + edgeNameAt]!] ?? '')) caches.push(edges[e + edgeToAt]!);
      }
    }
    firstEdge += edgeCount * edgeWidth;
  }
  for (const at of new Set(caches)) {
    const kind = kinds[nodes[at + typeAt]!];
    if (kind !== 'code' && kind !== 'native') objects -= nodes[at + sizeAt]!;
  }
  return { objects, code };
}

/** A session that can ask the page's engine and hear what it sends back while it works. */
export interface HeapSession {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
  /** Calls `listener` with each chunk of the snapshot being taken; the returned function stops it. */
  onSnapshotChunk(listener: (chunk: string) => void): () => void;
}

/** Collects garbage twice, then reads the heap in use and takes a snapshot of what is left. */
export async function readHeap(session: HeapSession): Promise<HeapReading> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage') as { usedSize: number };
  const chunks: string[] = [];
  const stop = session.onSnapshotChunk((chunk) => chunks.push(chunk));
  try {
    await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    stop();
  }
  return { used: usedSize, ...heapShares(chunks.join('')) };
}
