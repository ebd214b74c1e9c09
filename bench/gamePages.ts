import type { Page } from 'playwright-core';

/**
 * A game page the benchmark plays with real key presses under a 4x CPU
 * slow-down. A new game page adds one row to `gamePages`.
 */
export interface GamePage {
  /** Shown in the figure's line. */
  name: string;
  /** The page inside the build, e.g. "Games/Game1/index.html"; opened without a launch query, so it posts nothing. */
  path: string;
  /** An element that is in the page once the game takes keys. */
  ready: string;
  /** What a person does after `ready` before the game runs (a start button, a choice); none: nothing. */
  start?: (page: Page) => Promise<void>;
  /** Keys pressed in turn, as Playwright names them ("ArrowLeft", "Space", "r"). */
  keys: string[];
  /** Time between the starts of two presses. */
  everyMs: number;
  /** How long each key is held down. */
  holdMs?: number;
  /** Called before each press: brings the game back when it has ended (restart key, "Try again"). */
  keepGoing?: (page: Page) => Promise<void>;
  /** How long the page is played and measured. */
  playMs?: number;
  /** The goal: p95 of the frame script time as a share of a 60 Hz frame. */
  goal: number;
}

export const gamePages: GamePage[] = [
  {
    name: 'tile puzzle',
    path: 'Games/Game1/index.html',
    ready: '.tile-container .tile',
    keys: ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowUp'],
    // A quick player: a swipe every 150 ms, past the 100 ms slide.
    everyMs: 150,
    keepGoing: async (page) => {
      if (await page.locator('.game-over, .game-won').count()) await page.keyboard.press('r');
    },
    goal: 0.25,
  },
  {
    name: 'falling blocks',
    path: 'Games/Game2/index.html',
    // The start-up curtain has run once the title shows.
    ready: '.logo:not(.hidden)',
    start: async (page) => {
      await page.keyboard.press('p');
    },
    // Short presses: one move or turn each, and a soft-drop step; the pieces still fall on their own.
    keys: ['ArrowLeft', 'ArrowLeft', 'ArrowUp', 'ArrowRight', 'ArrowRight', 'ArrowDown'],
    everyMs: 100,
    keepGoing: async (page) => {
      if (await page.locator('.lines > p').innerText() === 'Start Line') await page.keyboard.press('p');
    },
    goal: 0.25,
  },
];
