import { resolve } from 'node:path';
import type { Plugin, Rollup } from 'vite';

type OutputChunk = Rollup.OutputChunk;

/**
 * Lets a page fetch a lazy chunk together with its entry: a module preload
 * link for the chunk of the given name, so its download does not wait for
 * the entry to run.
 */
export function preloadChunk(pageFile: string, chunkName: string): Plugin {
  return {
    name: 'preload-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || resolve(ctx.filename) !== resolve(pageFile)) return html;
        const chunk = Object.values(ctx.bundle).find((c): c is OutputChunk => c.type === 'chunk' && c.name === chunkName && !c.isEntry);
        if (!chunk) throw new Error(`No chunk named "${chunkName}" to preload for ${pageFile}`);
        const inHtml = (file: string): boolean => html.includes(`/${file}"`);
        const scripts = [chunk.fileName, ...chunk.imports].filter((f) => !inHtml(f));
        // Its style sheets are fetched, not applied: the chunk applies them when it loads.
        const styles = [...(chunk.viteMetadata?.importedCss ?? [])].filter((f) => !inHtml(f));
        return {
          html,
          tags: [
            ...scripts.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
            ...styles.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `./${f}` }, injectTo: 'head' as const })),
          ],
        };
      },
    },
  };
}
