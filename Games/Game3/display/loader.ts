import { BlankPicture, type Picture } from './surface';

export type LoadItem =
  | { kind: 'image'; name: string; path: string }
  | { kind: 'script'; name: string; load: () => Promise<unknown> };

export type LoadImage = (path: string) => Promise<Picture>;

export interface PhaseResult {
  loaded: Map<string, unknown>;
  missing: string[];
}

/**
 * Loads a phase's items side by side, reporting the share done (0 to 100)
 * after each one. An item that fails is reported on the console and left
 * out: the page goes on with what did load instead of waiting for ever.
 */
export async function loadPhase(items: readonly LoadItem[], loadImage: LoadImage, onProgress: (percent: number) => void = () => {}): Promise<PhaseResult> {
  const loaded = new Map<string, unknown>();
  const missing: string[] = [];
  let done = 0;
  await Promise.all(items.map(async (item) => {
    try {
      loaded.set(item.name, item.kind === 'image' ? await loadImage(item.path) : await item.load());
    } catch (e) {
      missing.push(item.name);
      console.warn(`could not load ${item.name}`, e);
    }
    done += 1;
    onProgress((done / items.length) * 100);
  }));
  return { loaded, missing };
}

/** The page's images, loaded through image elements. */
export const loadImageElement: LoadImage = (path) => new Promise((resolve, reject) => {
  const image = new Image();
  image.onload = () => resolve(image);
  image.onerror = () => reject(new Error(`no image at ${path}`));
  image.src = path;
});

/** A named image of the map, or a blank stand-in when it never loaded. */
export function pictureOf(assets: ReadonlyMap<string, unknown>, name: string): Picture {
  const found = assets.get(name);
  return found && typeof found === 'object' && 'width' in found ? found as Picture : new BlankPicture();
}
