import type { Plugin } from 'vite';
import { readSettings } from './contentPolicy.ts';

/** Settings only the hosted chat page needs: the main page's bundle must not carry its channel credential. */
export const CHAT_PAGE_SETTINGS = ['borlaDefaultBotId', 'borlaChannelSecret', 'borlaChannelDomains'] as const;

const MODULE = 'virtual:app-settings';

/**
 * `virtual:app-settings` is the settings file without the chat page's own
 * members; the chat page imports those by name from the file itself.
 */
export function appSettings(settingsFile: string): Plugin {
  return {
    name: 'app-settings',
    resolveId: (id) => (id === MODULE ? `\0${MODULE}` : undefined),
    load(id) {
      if (id !== `\0${MODULE}`) return undefined;
      this.addWatchFile(settingsFile);
      const all = readSettings(settingsFile);
      const shared = Object.fromEntries(Object.entries(all).filter(([k]) => !(CHAT_PAGE_SETTINGS as readonly string[]).includes(k)));
      return `export default ${JSON.stringify(shared)};\n`;
    },
  };
}
