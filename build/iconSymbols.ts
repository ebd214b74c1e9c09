import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/**
 * Puts the icon set's symbols at the start of the main page's body (the page at the root of
 * the build, `index.html`), so that every icon is a use of one of them: one drawing in the page,
 * not a picture document of its own per icon.
 */
export function iconSymbols(symbolsFile: string): Plugin {
  return {
    name: 'icon-symbols',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (ctx.path !== '/index.html') return html;
        const symbols = readFileSync(symbolsFile, 'utf8').trim();
        if (!/<body[^>]*>/.test(html)) throw new Error(`${ctx.path}: no <body> to put the icon symbols in`);
        return html.replace(/<body[^>]*>/, (body) => `${body}\n${symbols}`);
      },
    },
  };
}
