import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { buildWithAppConfig } from './servers';

/** What the app draws for one screen: the frame around the view, the view's content, and the page's style rules. */
export interface ScreenCapture {
  /** The app's markup with the view's content replaced by a router view. */
  frame: string;
  /** The view's content. */
  screen: string;
  css: string;
  bodyClass: string;
}

/**
 * Takes the page's markup as drawn, ready to be a static template: image
 * addresses made absolute, inline styles as bindings (the content policy
 * refuses style attributes in markup, not set from code), text with braces
 * kept from the template compiler.
 */
export function captureScreen(page: Page): Promise<ScreenCapture> {
  return page.evaluate(() => {
    const app = document.querySelector('#app')!.cloneNode(true) as HTMLElement;
    for (const el of app.querySelectorAll<HTMLElement>('[src]')) el.setAttribute('src', new URL(el.getAttribute('src')!, location.href).href);
    for (const el of app.querySelectorAll<HTMLElement>('[style]')) {
      el.setAttribute('data-copy-style', JSON.stringify(el.getAttribute('style')));
      el.removeAttribute('style');
    }
    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (n.textContent?.includes('{{')) n.parentElement?.setAttribute('v-pre', '');
    const view = app.querySelector('main.view')!;
    const screen = view.innerHTML;
    view.innerHTML = '<router-view></router-view>';
    const absolute = (css: string, base: string): string => css.replace(/url\("([^"]*)"\)/g, (_m, u: string) => `url("${new URL(u, base).href}")`);
    const rules: string[] = [];
    for (const sheet of [...document.styleSheets, ...document.adoptedStyleSheets]) {
      for (const rule of sheet.cssRules) rules.push(absolute(rule.cssText, sheet.href ?? location.href));
    }
    return { frame: app.innerHTML, screen, css: rules.join('\n'), bodyClass: document.body.className };
  });
}

const template = (markup: string): string => `<template>${markup.replaceAll('data-copy-style=', ':style=')}</template>\n`;

export interface CopyScreen {
  /** The route, as the app names it ("/IJPList"). */
  path: string;
  capture: ScreenCapture;
  /** Requests the app made before it drew the screen: the copy makes them in order, on entering its route, before it draws it. */
  before?: RecordedRequest[];
}

/** A request the app made before it drew a screen, for a copy to make again. */
export interface RecordedRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: string | null;
}

// Headers the browser writes of itself; the copy's requests get them from the browser too.
const BROWSER_HEADERS = /^(?::|sec-|user-agent$|referer$|origin$|host$|connection$|content-length$|accept-encoding$|accept-language$|cookie$)/i;

/**
 * Records the page's fetches from now on; the returned function hands back, in order, those
 * that left between two instants of the page's clock (ms from its navigation).
 */
export function recordRequests(page: Page): (fromMs: number, untilMs: number) => Promise<RecordedRequest[]> {
  const seen: Request[] = [];
  page.on('request', (r) => { if (['fetch', 'xhr'].includes(r.resourceType())) seen.push(r); });
  return async (fromMs, untilMs) => {
    const origin = await page.evaluate(() => performance.timeOrigin);
    const within = seen.filter((r) => {
      const at = r.timing().startTime - origin;
      return at >= fromMs && at <= untilMs;
    });
    return Promise.all(within.map(async (r) => ({
      url: r.url(),
      method: r.method(),
      headers: Object.fromEntries(Object.entries(await r.allHeaders()).filter(([name]) => !BROWSER_HEADERS.test(name))),
      body: r.postData(),
    })));
  };
}

const ASK_FIRST = `async function askFirst(requests: { url: string; method: string; headers: Record<string, string>; body: string | null }[]): Promise<void> {
  for (const r of requests) {
    const reply = await fetch(r.url, { method: r.method, headers: r.headers, body: r.body });
    JSON.parse(await reply.text());
  }
}
`;

/**
 * Writes and builds, with the app's Vite config, a minimal Vue + router page of
 * the captured screens (the config gives its page the icon set's symbols, as it
 * gives the app's): static templates in the captured frame, no stores, each
 * screen loaded lazily as the app's are, or with the page when `eager` (as the
 * app's start screens are). A screen with requests of its own makes them on
 * entering its route, before it is drawn.
 */
export async function buildScreenCopy(name: string, screens: CopyScreen[], outDir: string, eager = false): Promise<void> {
  // Inside the project, so that Vue and the router resolve from its packages.
  const src = mkdtempSync(join(import.meta.dirname, `.copy-${name}-`));
  try {
    const first = screens[0]!.capture;
    writeFileSync(join(src, 'index.html'), `<!doctype html>
<html lang="en">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover" /><title>copy</title></head>
  <body class="${first.bodyClass}"><div id="app"></div><script type="module" src="./main.ts"></script></body>
</html>
`);
    writeFileSync(join(src, 'copy.css'), screens.map((s) => s.capture.css).filter((c, i, all) => all.indexOf(c) === i).join('\n'));
    writeFileSync(join(src, 'Frame.vue'), template(first.frame));
    screens.forEach((s, i) => writeFileSync(join(src, `Screen${i}.vue`), template(s.capture.screen)));
    const component = (i: number): string => (eager ? `Screen${i}` : `() => import('./Screen${i}.vue')`);
    const enter = (s: CopyScreen): string => (s.before?.length ? `, beforeEnter: () => askFirst(${JSON.stringify(s.before)})` : '');
    const routes = screens.map((s, i) => `    { path: ${JSON.stringify(s.path)}, component: ${component(i)}${enter(s)} },`).join('\n');
    const imports = eager ? screens.map((_s, i) => `import Screen${i} from './Screen${i}.vue';\n`).join('') : '';
    writeFileSync(join(src, 'main.ts'), `import { createApp } from 'vue';
import { createRouter, createWebHashHistory } from 'vue-router';
import Frame from './Frame.vue';
${imports}import './copy.css';

${screens.some((s) => s.before?.length) ? ASK_FIRST : ''}
const router = createRouter({
  history: createWebHashHistory(),
  routes: [
    { path: '/', redirect: ${JSON.stringify(screens[0]!.path)} },
${routes}
  ],
});

createApp(Frame).use(router).mount('#app');
`);
    writeFileSync(join(src, 'env.d.ts'), "declare module '*.vue' { const c: import('vue').Component; export default c; }\n");
    mkdirSync(outDir, { recursive: true });
    await buildWithAppConfig(src, [resolve(src, 'index.html')], outDir);
  } finally {
    rmSync(src, { recursive: true, force: true });
  }
}
