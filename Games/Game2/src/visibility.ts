/** The page-visibility interface the web view offers: the standard one or the first prefixed variant. */
export function visibilityApi(doc: Document): { event: string; isVisible: () => boolean } | null {
  const d = doc as unknown as Record<string, unknown>;
  for (const prefix of ['', 'webkit', 'moz', 'ms']) {
    const hidden = prefix ? `${prefix}Hidden` : 'hidden';
    if (hidden in d) return { event: `${prefix}visibilitychange`, isVisible: () => !d[hidden] };
  }
  return null;
}
