/*
 * Checks loading and the menus on a real stage with fake pictures. The loading tests run the
 * page's own start-up with an image loader they control, so the bar can be measured between
 * arrivals. The menu tests press buttons by name and then look at which screens are on the stage
 * and what they hold.
 */
import { describe, expect, it, vi } from 'vitest';
import { Engine } from '../../display/engine';
import { picture } from '../../display/fakeSurface';
import type { Picture } from '../../display/surface';
import { Stage } from '../../display/stage';
import { loadGame } from '../loadGame';
import { IMAGE_SIZES, testGame } from '../race/fixture';
import type { GameLayer } from '../race/gameLayer';
import type { Preloader } from './preloader';
import type { OptionLayer } from './optionLayer';

/**
 * Keyed without the file extension, which the loader below strips before it looks up a size.
 */
const sizes = new Map(IMAGE_SIZES.map(([name, w, h]) => [`./images/${name}`, picture(w, h)]));

/** Images that arrive when the test lets them. */
function heldImages() {
  const waiting = new Map<string, () => void>();
  const load = (path: string) => new Promise<Picture>((resolve) => {
    waiting.set(path, () => resolve(sizes.get(path.replace(/\.(png|jpg)$/, ''))!));
  });
  // Settles the held images whose path matches. An image not requested yet is not affected and
  // needs a later release.
  const release = async (match: (path: string) => boolean) => {
    for (const [path, resolve] of [...waiting]) if (match(path)) { waiting.delete(path); resolve(); }
    // A timer turn lets the promise callbacks run, so the caller sees the progress they made.
    await new Promise((r) => setTimeout(r, 0));
  };
  return { load, release };
}

function startPage(load: (path: string) => Promise<Picture>) {
  const stage = new Stage(400, 600);
  const engine = new Engine(stage, 30);
  const game = loadGame({ stage, engine, random: () => 0.5, address: () => 'x', postScore: () => {} }, load);
  return { stage, game };
}

describe('staged loading', () => {
  it('shows the bar empty after the first phase, fills it as the second loads, then gives way to the start menu', async () => {
    const images = heldImages();
    const { stage, game } = startPage(images.load);
    await images.release((p) => p.includes('preloader'));
    await vi.waitFor(() => expect(stage.children).toHaveLength(1));
    const preloader = stage.children[0] as Preloader;
    // The preloader on the stage may already have moved on, so the empty bar is checked on a new
    // one. Its class is imported as a type only, hence the constructor taken from the instance.
    const fresh = new (preloader.constructor as typeof Preloader)(game.dataList);
    expect([fresh.bar.x, fresh.bar.y, fresh.bar.width]).toEqual([20, 600 - 20 - 40, 0]);
    // The twelve scripts of 27 items come at once, as one chunk; the images as they arrive.
    await vi.waitFor(() => expect(preloader.bar.width).toBeCloseTo((360 * 12) / 27));
    await images.release((p) => p.includes('street'));
    // Six street images raise the count from 12 to 18, so the bar goes from 160 to 240 of its 360
    // pixels.
    expect(preloader.bar.width).toBeCloseTo((360 * 18) / 27);
    await images.release(() => true);
    await game.loaded;
    expect(preloader.bar.width).toBe(360);
    expect(stage.children.map((c) => c.name)).toEqual(['menu']);
  });

  it('goes on to the start menu when an image cannot be loaded, saying which on the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the help picture fails; the other images arrive at once as single pixels.
    const { stage, game } = startPage(async (path) => {
      if (path.includes('help')) throw new Error('404');
      return picture(1, 1);
    });
    await game.loaded;
    expect(stage.children.map((c) => c.name)).toEqual(['menu']);
    expect(warn).toHaveBeenCalledWith('could not load help', expect.any(Error));
    warn.mockRestore();
    // The help screen still opens, without its picture.
    game.screens.addHelpInterface();
    expect(stage.children.at(-1)!.name).toBe('help');
  });
});

describe('menus and choices', () => {
  // The icon row and the car index are separate columns because they can differ: PAGANI has row 4
  // but is car 3.
  it.each([
    ['LAMBORGHINI', 2, 2, 'PRAIRIE', 'street_grass'],
    ['PAGANI', 4, 3, 'ICEFIELD', 'street_snow'],
    ['BMW', 0, 0, 'BRIDGE', 'street_water'],
  ])('%s shows icon row %i and races car %i; %s races on %s', (carName, iconRow, carIndex, placeName, road) => {
    const t = testGame();
    t.game.screens.addMenuInterface();
    t.press('START');
    expect(t.screens()).toEqual(['option']);
    const option = t.game.stage.children[0] as OptionLayer;
    const carButton = findButton(t, carName);
    const iconData = iconOf(carButton);
    // Rows are 90 high, so row 2 starts at 180.
    expect([iconData.x, iconData.y, iconData.width, iconData.height]).toEqual([0, 90 * iconRow, 200, 90]);
    t.press(carName);
    expect([option.step, t.screens()]).toEqual(['place', ['option']]);
    // The car buttons are gone once a car is picked, so there is nothing of that name to press.
    expect(() => t.press('BMW')).toThrow();
    t.press(placeName);
    const race = t.game.stage.children[0] as GameLayer;
    expect([t.screens(), race.carIndex, race.place]).toEqual([['race'], carIndex, road]);
  });

  it('"HELP" then "OK" returns to a fresh start menu', () => {
    const t = testGame();
    t.game.screens.addMenuInterface();
    const first = t.game.stage.children[0];
    t.press('HELP');
    expect(t.screens()).toEqual(['help']);
    t.press('OK');
    expect(t.screens()).toEqual(['menu']);
    expect(t.game.stage.children[0]).not.toBe(first);
  });

  it('centres the start menu column and the help text block', () => {
    const t = testGame();
    t.game.screens.addMenuInterface();
    // Child 0 is the background, so the column is child 1. On the help screen the picture comes
    // between, which makes the text child 2.
    const column = (t.game.stage.children[0] as unknown as { children: { x: number; y: number; width: number; height: number }[] }).children[1]!;
    expect(column.x).toBeCloseTo((400 - column.width) / 2);
    expect(column.y).toBeCloseTo((600 - column.height) / 2);
    t.press('HELP');
    const text = (t.game.stage.children[0] as unknown as { children: { x: number; y: number }[] }).children[2]!;
    // The text block is as wide as its wrap width, 400 - 35 = 365, and (400 - 365) / 2 = 17.5.
    expect([text.x, text.y]).toEqual([17.5, 350]);
  });
});

type Node = { name: string; children?: Node[]; data?: { x: number; y: number; width: number; height: number } };

function findButton(t: ReturnType<typeof testGame>, name: string): Node {
  // Depth first: the first node with the name wins, and its children are not searched.
  const walk = (n: Node): Node | null => (n.name === name ? n : (n.children ?? []).map(walk).find(Boolean) ?? null);
  return walk(t.game.stage as unknown as Node)!;
}

/** The icon: the first bitmap of the button's current look. */
function iconOf(button: Node) {
  // A look holds its band first and its content second; the content holds the icon before the
  // label.
  const look = button.children![0]!;
  const content = look.children![1]!;
  return content.children![0]!.data!;
}
