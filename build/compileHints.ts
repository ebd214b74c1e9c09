import type { Plugin, Rollup } from 'vite';

/** V8's compile hint: every function of the file is compiled while it downloads, off the page's thread. */
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export const COMPILE_HINTS_PLUGIN = 'compile-hints';

/**
 * Marks the scripts each page runs before its first screen (its entry and
 * everything the entry imports statically) for eager compiling: most of their
 * functions run at start, and compiling them one by one on first call would
 * hold up the page. Lazy chunks keep V8's usual lazy compiling.
 */
export function compileHints(): Plugin {
  return {
    name: COMPILE_HINTS_PLUGIN,
    apply: 'build',
    enforce: 'post',
    // After every other plugin has written the chunks' code: the hint must stay the first line.
    generateBundle: { order: 'post', handler(_options, bundle) {
      const chunks = Object.values(bundle).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
      const byName = new Map(chunks.map((c) => [c.fileName, c]));
      const marked = new Set<string>();
      const mark = (chunk: Rollup.OutputChunk): void => {
        if (marked.has(chunk.fileName)) return;
        marked.add(chunk.fileName);
        chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
        for (const file of chunk.imports) {
          const next = byName.get(file);
          if (next) mark(next);
        }
      };
      for (const page of chunks.filter((c) => c.isEntry && (c.facadeModuleId ?? '').endsWith('.html'))) mark(page);
    } },
  };
}
