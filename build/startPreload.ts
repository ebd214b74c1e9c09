import { resolve } from 'node:path';
import type { Plugin } from 'vite';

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
        const chunk = Object.values(ctx.bundle).find((c) => c.type === 'chunk' && c.name === chunkName && !c.isEntry);
        if (!chunk) throw new Error(`No chunk named "${chunkName}" to preload for ${pageFile}`);
        return { html, tags: [{ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: `./${chunk.fileName}` }, injectTo: 'head' }] };
      },
    },
  };
}
