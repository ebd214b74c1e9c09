/*
 * Sets up a complete game for tests, with fake pictures in place of loaded ones and score posts
 * collected in an array. Time passes only when a test calls `tick`, and taps go through the
 * stage's own pointer handling, so hit testing and bubbling work as they do in play.
 */
import { Engine } from '../../display/engine';
import { picture } from '../../display/fakeSurface';
import type { DisplayObject } from '../../display/displayObject';
import { Stage } from '../../display/stage';
import { Sprite } from '../../display/sprite';
import { DataList } from '../assets';
import type { Game } from '../game';
import { createScreens } from '../screens';
import type { Random } from './rules';

/** The sizes the game's own images have. */
export const IMAGE_SIZES: readonly [string, number, number][] = [
  ['preloader_bar', 40, 20], ['preloader_bar_background', 40, 20], ['preloader_background', 660, 800],
  ['button_sheet', 300, 156], ['menu_car_icons', 400, 540], ['explosion', 256, 256], ['cars_atlas', 300, 360],
  ['button_pause_sheet', 48, 144], ['default_menu_background', 400, 600], ['misc_atlas', 660, 780], ['numbers', 300, 300],
  ['street_canyon', 400, 400], ['street_city', 400, 400], ['street_desert', 400, 400], ['street_grass', 400, 400],
  ['street_snow', 400, 400], ['street_water', 400, 400], ['help', 400, 320],
];

/** Numbers from a list, then the fallback for ever. */
export function scripted(values: number[], fallback = 0.9): Random {
  // A copy, so the caller's list is not used up. A scripted 0 is kept, since `??` replaces only a
  // missing value: [0, 0.5] gives 0, 0.5, then the fallback each time.
  const queue = [...values];
  return () => queue.shift() ?? fallback;
}

export interface TestGame {
  game: Game;
  posts: string[];
  tick(frames?: number): void;
  /** Releases a tap at a point of the stage. */
  tap(x: number, y: number): void;
  /** Taps the middle of the button of that name, wherever it stands. */
  press(name: string): void;
  screens(): string[];
}

/**
 * Searches depth first, the node itself before its children, and returns the first match; with two
 * nodes of one name the later is not found.
 */
function find(node: DisplayObject, name: string): DisplayObject | null {
  if (node.name === name) return node;
  if (node instanceof Sprite) for (const c of node.children) { const f = find(c, name); if (f) return f; }
  return null;
}

export function testGame(options: { random?: Random; address?: string } = {}): TestGame {
  const stage = new Stage(400, 600);
  const engine = new Engine(stage, 30);
  const dataList = new DataList();
  // Goes through the same method as real loading, so the screens receive bitmap data here too.
  dataList.updateDataList(new Map(IMAGE_SIZES.map(([name, w, h]) => [name, picture(w, h)])));
  const posts: string[] = [];
  const address = options.address ?? 'https://games.example/Games/Game3/index.html?login=Riya Sen&time=1&token=tk1&uid=100234';
  const game = createScreens({ stage, engine, dataList, random: options.random ?? scripted([]), address: () => address, postScore: (b) => posts.push(b) });
  const tap = (x: number, y: number) => {
    // Sent as touch, so the release also clears what was hovered and no tap leaves a button in its
    // hover state for the next.
    stage.pointer('mousedown', x, y, true);
    stage.pointer('mouseup', x, y, true);
  };
  return {
    game,
    posts,
    tick: (frames = 1) => { for (let i = 0; i < frames; i++) engine.tick(); },
    tap,
    press: (name) => {
      const node = find(stage, name);
      if (!node) throw new Error(`no button ${name}`);
      const b = node.boundsInParent();
      let p = { x: b.x + b.width / 2, y: b.y + b.height / 2 };
      // The middle starts in the parent's coordinates and is carried up one parent at a time until
      // the stage, which has none. A middle at (50, 20) in an unscaled box at (100, 300) ends as
      // (150, 320).
      for (let n = node.parent; n?.parent; n = n.parent) p = n.toParent(p.x, p.y);
      // The tap goes to whatever is topmost at that point, so a button covered by another node
      // that takes the pointer does not get it.
      tap(p.x, p.y);
    },
    screens: () => stage.children.map((c) => c.name),
  };
}
