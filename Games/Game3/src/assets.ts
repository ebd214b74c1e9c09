/*
 * Lists what each loading phase fetches and keeps the results by name. Script items carry a
 * function that imports code, image items a path. `DataList` takes in each phase's results, wraps
 * pictures as bitmap data on the way in, and hands them out by the same names.
 */
import { BitmapData } from '../display/bitmap';
import { type LoadItem, pictureOf } from '../display/loader';
import type { Picture } from '../display/surface';

const image = (name: string, file: string): LoadItem => ({ kind: 'image', name, path: `./images/${file}` });
const script = (name: string, load: () => Promise<unknown>): LoadItem => ({ kind: 'script', name, load });

/** One chunk for all of the second phase's scripts, fetched once. */
let chunk: Promise<typeof import('./screens/all')> | null = null;
/**
 * The first call starts the import and later calls get the same promise, so the twelve script
 * items of the second phase share one fetch and each picks its own member from it.
 */
const secondPhase = () => (chunk ??= import('./screens/all'));

/**
 * These are the parts the loading screen itself needs, so they must arrive before it can be built.
 * `loadGame` looks up the first by the name `zrPreloader`; the two must stay the same.
 */
export const PHASE_ONE: readonly LoadItem[] = [
  script('zrPreloader', () => import('./screens/preloader')),
  image('preloader_bar', 'preloader_bar.jpg'),
  image('preloader_bar_background', 'preloader_bar_background.jpg'),
  image('preloader_background', 'preloader_background.jpg'),
];

/**
 * The names are the keys the screens ask for, such as `cars_atlas` in the car layer. A name
 * changed only here raises no error: the lookup falls back to a blank picture.
 */
export const PHASE_TWO: readonly LoadItem[] = [
  script('zrButton', () => secondPhase().then((m) => m.zrButton)),
  script('zrMenuLayer', () => secondPhase().then((m) => m.zrMenuLayer)),
  script('zrOptionLayer', () => secondPhase().then((m) => m.zrOptionLayer)),
  script('zrGameLayer', () => secondPhase().then((m) => m.zrGameLayer)),
  script('zrBackground', () => secondPhase().then((m) => m.zrBackground)),
  script('zrStreetView', () => secondPhase().then((m) => m.zrStreetView)),
  script('zrCar', () => secondPhase().then((m) => m.zrCar)),
  script('zrCarLayer', () => secondPhase().then((m) => m.zrCarLayer)),
  script('zrExplosion', () => secondPhase().then((m) => m.zrExplosion)),
  script('zrPoint', () => secondPhase().then((m) => m.zrPoint)),
  script('zrResultBox', () => secondPhase().then((m) => m.zrResultBox)),
  script('zrHelpLayer', () => secondPhase().then((m) => m.zrHelpLayer)),
  image('button_sheet', 'button_sheet.jpg'),
  image('menu_car_icons', 'menu_car_icons.png'),
  image('explosion', 'explosion.png'),
  image('cars_atlas', 'cars_atlas.png'),
  image('button_pause_sheet', 'button_pause_sheet.png'),
  image('default_menu_background', 'default_menu_background.jpg'),
  image('misc_atlas', 'misc_atlas.png'),
  image('numbers', 'numbers.png'),
  image('street_canyon', 'street_canyon.jpg'),
  image('street_city', 'street_city.jpg'),
  image('street_desert', 'street_desert.jpg'),
  image('street_grass', 'street_grass.jpg'),
  image('street_snow', 'street_snow.jpg'),
  image('street_water', 'street_water.jpg'),
  image('help', 'help.jpg'),
];

/** The asset map `dataList`: every loaded image as bitmap data under its name, anything else as it came. */
export class DataList {
  private readonly entries = new Map<string, unknown>();

  updateDataList(results: ReadonlyMap<string, unknown>): void {
    for (const [name, value] of results) {
      // Pictures are known by shape, so any object with both members is wrapped. The null test
      // must come before `in`, which throws on null.
      const isPicture = typeof value === 'object' && value !== null && 'width' in value && 'height' in value;
      this.entries.set(name, isPicture ? new BitmapData(value as Picture) : value);
    }
  }

  /** An image's bitmap data; one that never loaded is blank, so the screen still builds. */
  bitmap(name: string): BitmapData {
    // A missing name and an entry that is not an image both end in the fallback. It is made anew
    // on each call and not stored, so an image added later under that name is found.
    const found = this.entries.get(name);
    return found instanceof BitmapData ? found : new BitmapData(pictureOf(this.entries, name));
  }

  get(name: string): unknown {
    return this.entries.get(name);
  }
}
