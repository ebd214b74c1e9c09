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
  /**
   * Brings the game to the same moment of play each time (its title, a fresh board, its end
   * screen), where the heap is read: what is on the board then does not move the figure.
   */
  rest: (page: Page) => Promise<void>;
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
    // A fresh board.
    rest: async (page) => {
      await page.keyboard.press('r');
      await page.locator('.tile-container .tile').first().waitFor();
    },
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
    // The title: "r" ends a game in play (and would start one on the title).
    rest: async (page) => {
      const title = page.locator('.lines > p', { hasText: 'Start Line' });
      if (!await title.count()) await page.keyboard.press('r');
      await title.waitFor({ timeout: 60000 });
    },
  },
  {
    // Each 30 ms engine tick (frame step, tweens, drawing) lands in one frame.
    name: 'racing',
    path: 'Games/Game3/index.html',
    ready: 'canvas',
    start: async (page) => {
      await page.waitForLoadState('networkidle');
      // START, then FORD, then CITY: the middles of those buttons in stage pixels, as the menus lay them out.
      for (const [x, y] of [[200, 270], [200, 272], [200, 237]] as const) {
        await page.waitForTimeout(400);
        await tapStage(page, x, y);
      }
    },
    keys: ['ArrowRight', 'ArrowLeft'],
    everyMs: 250,
    // Where "Replay" stands once a race has ended; during a race the same tap steers left.
    keepGoing: (page) => tapStage(page, 199, 344),
    // Left alone the car meets the traffic in its lane: the result box. The canvas tells no phase, so
    // the bench waits longer than a race left to itself lasts.
    rest: (page) => page.waitForTimeout(RACE_LEFT_ALONE_MS),
    playMs: 10000,
  },
  {
    name: 'space shooter',
    path: 'Games/Game4/index.html',
    // The canvas names its title screen once the sprite sheet has loaded.
    ready: '#game[aria-label*="START PLAYING"]',
    // The game reads the keys' state each frame: a press must last across one.
    start: (page) => page.keyboard.press('Space', { delay: 80 }),
    // Sweeping and firing, so missiles, enemies and explosions fill the board.
    keys: ['ArrowLeft', 'Space', 'ArrowRight', 'Space'],
    everyMs: 150,
    holdMs: 80,
    keepGoing: async (page) => {
      if (await page.locator('#game[aria-label*="PLAY AGAIN"]').count()) await page.keyboard.press('Space', { delay: 80 });
    },
    // Left alone the ship is shot down: the end screen.
    rest: (page) => page.locator('#game[aria-label*="PLAY AGAIN"], #game[aria-label*="START PLAYING"]').waitFor({ timeout: 180000 }),
  },
];

/**
 * Not a game: the baseline server's page whose only script answers each key
 * with one animation frame. Played like the tile puzzle, it shows how much of
 * a game's figure the event and the frame cost by themselves on this machine.
 */
export const keyFloorPage: GamePage = {
  name: 'key-to-frame floor',
  path: 'keys.html',
  ready: '#last-key',
  keys: ['ArrowLeft', 'ArrowDown', 'ArrowRight', 'ArrowUp'],
  everyMs: 150,
  rest: async () => undefined,
};

/** Longer than a race with no steering lasts before a crash ends it. */
const RACE_LEFT_ALONE_MS = 30000;

/** A tap at a point of the racing game's 400 x 600 stage, however the canvas is scaled. */
async function tapStage(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('canvas').boundingBox())!;
  await page.touchscreen.tap(box.x + (x * box.width) / 400, box.y + (y * box.height) / 600);
}
