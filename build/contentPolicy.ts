import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { POLICY_SOURCES } from '../src/app/policySources.ts';

type SettingsFile = Record<string, unknown>;

/**
 * A CSP source for a settings value: a path on the page's own origin (the
 * demo) is 'self', a full address its origin; web-socket origins follow the
 * https ones, as the channel streams over wss.
 */
export function sourcesOf(value: unknown): string[] {
  const values = Array.isArray(value) ? value : [value];
  return values.flatMap((v) => {
    if (typeof v !== 'string' || v === '') return [];
    if (v.startsWith('/')) return ["'self'"];
    const url = new URL(v);
    if (url.protocol !== 'https:') throw new Error(`A content source must be https or a path: ${v}`);
    return [url.origin];
  });
}

function fromSettings(settings: SettingsFile, keys: readonly string[]): string[] {
  return keys.flatMap((k) => sourcesOf(settings[k]));
}

const unique = (list: string[]): string[] => [...new Set(list)];

/** The directives of every page's policy, from the settings file's values. */
export function policyDirectives(settings: SettingsFile): [string, string[]][] {
  const connect = fromSettings(settings, POLICY_SOURCES.connect);
  const media = fromSettings(settings, POLICY_SOURCES.media);
  return [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['style-src', ["'self'"]],
    ['img-src', unique(["'self'", 'data:', 'blob:', ...media])],
    ['media-src', unique(["'self'", 'blob:', ...media])],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', unique(["'self'", ...connect, ...connect.filter((s) => s.startsWith('https:')).map((s) => s.replace(/^https:/, 'wss:'))])],
    // The app's own packaged pages (the booklet) are framed as well.
    ['frame-src', unique(["'self'", 'https:', ...fromSettings(settings, POLICY_SOURCES.frame)])],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
    ['form-action', ["'self'"]],
  ];
}

export function policyText(directives: [string, string[]][]): string {
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

export function readSettings(settingsFile: string): SettingsFile {
  return JSON.parse(readFileSync(settingsFile, 'utf8')) as SettingsFile;
}

/** The policy as the pages carry it. `frame-ancestors` cannot travel in a meta element; the servers send it. */
export function pagePolicy(settingsFile: string): string {
  return policyText(policyDirectives(readSettings(settingsFile)));
}

/**
 * Writes the policy into every HTML page of the build, whichever inputs the
 * build has: a phone loads the pages from files, so the policy must travel
 * inside them. Development keeps none, as its live reload injects styles.
 */
export function contentPolicy(settingsFile: string): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => {
        if (/http-equiv=["']?Content-Security-Policy/i.test(html)) throw new Error('A page brings its own content policy; it comes from settings.json');
        return [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: pagePolicy(settingsFile) }, injectTo: 'head-prepend' }];
      },
    },
  };
}
