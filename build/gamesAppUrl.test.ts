/*
 * Runs the text `appUrlScript` returns as a real script in a fresh context and checks the global
 * it leaves behind, so the origin rule and the quoting are tested by their effect.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { appUrlScript } from './gamesAppUrl';

const run = (value: string, origin: string): unknown => {
  // The script's top-level `var` becomes a property of this object, which is how `localUrl` can be
  // read back after the run.
  const context: Record<string, unknown> = { location: { origin } };
  runInNewContext(appUrlScript(value), context);
  return context.localUrl;
};

describe('games base-URL script', () => {
  it('defines localUrl, a "/" path on the page origin and a full address as it is', () => {
    expect(run('/GamesRestService.svc/', 'http://127.0.0.1:8080')).toBe('http://127.0.0.1:8080/GamesRestService.svc/');
    expect(run('https://games.example/Rest.svc/', 'http://x')).toBe('https://games.example/Rest.svc/');
  });

  it('writes the value as a script string, whatever it holds', () => {
    expect(run('/a"b\\c/', 'http://h')).toBe('http://h/a"b\\c/');
  });
});
