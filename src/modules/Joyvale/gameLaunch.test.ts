/*
 * Runs links through isGameOrigin with one page address and two allowed origins.
 */
import { describe, expect, it } from 'vitest';
import { isGameOrigin } from './gameLaunch';

const page = 'https://app.example/index.html#/JVLGameMenu';
const allowed = ['https://app.example', 'https://games.example'];

describe('game origins', () => {
  // One refused link begins with an allowed origin's full text and another differs in scheme
  // alone, so neither a prefix test nor a host comparison would be enough.
  it.each<[string, boolean]>([
    ['https://games.example/Games/Game1/index.html?', true],
    // A relative link is the app's own package.
    ['Games/Game1/index.html?', true],
    ['https://games.example.evil.test/Games/Game1/index.html?', false],
    ['http://games.example/Games/Game1/index.html?', false],
    ['https://elsewhere.example/2048?', false],
    ['javascript:alert(1)//', false],
    ['data:text/html,<p>x</p>?', false],
  ])('%s may be opened: %s', (link, expected) => {
    expect(isGameOrigin(link, page, allowed)).toBe(expected);
  });
});
