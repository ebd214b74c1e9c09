import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

export const APP_URL_FILE = 'Games/app_url.js';

/**
 * The one-line script the game pages share: their own `localUrl`. A value
 * starting with "/" names a path on the page's own origin, as in the app.
 */
export function appUrlScript(gamesLocalUrl: string): string {
  return `var localUrl = (function (u) { return u.charAt(0) === "/" ? location.origin + u : u; })(${JSON.stringify(gamesLocalUrl)});\n`;
}

function scriptFromSettings(settingsFile: string): string {
  const settings = JSON.parse(readFileSync(settingsFile, 'utf8')) as { gamesLocalUrl?: unknown };
  if (typeof settings.gamesLocalUrl !== 'string') throw new Error(`${settingsFile}: gamesLocalUrl must be a text`);
  return appUrlScript(settings.gamesLocalUrl);
}

/** Writes `Games/app_url.js` from the settings file into the build, and serves it in development. */
export function gamesAppUrl(settingsFile: string): Plugin {
  return {
    name: 'games-app-url',
    configureServer(server) {
      server.middlewares.use(`/${APP_URL_FILE}`, (_req, res) => {
        res.setHeader('content-type', 'text/javascript; charset=utf-8');
        res.end(scriptFromSettings(settingsFile));
      });
    },
    generateBundle() {
      this.addWatchFile(settingsFile);
      this.emitFile({ type: 'asset', fileName: APP_URL_FILE, source: scriptFromSettings(settingsFile) });
    },
  };
}
