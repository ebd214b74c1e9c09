/**
 * Maps a hub tile to what pressing it does, and tells which paths open as documents. The action is
 * plain data told apart by `type`; the caller carries out the navigation, the visit count and the
 * category change. `blankFirst` asks the caller to clear the page title and icon before it sets
 * the new ones.
 */
export type TileAction =
  | { type: 'route'; route: string; visit: string; category?: number; blankFirst: boolean }
  | { type: 'intranet'; visit: string }
  | { type: 'declaration'; visit: string }
  | { type: 'none' };

/** The hub's tiles by `ID`. */
export function tileAction(id: unknown): TileAction {
  // `Number` lets 3 and '3' pick the same tile; null becomes 0 and other text NaN, and both end in
  // 'none'.
  switch (Number(id)) {
    case 1: return { type: 'route', route: 'CovidPdf', visit: 'Corona-pdf', category: 2, blankFirst: false };
    // Without a category the caller leaves the last chosen one in place.
    case 2: case 5: return { type: 'route', route: 'HalvernCommunication', visit: 'Corona-Comm', blankFirst: false };
    case 3: return { type: 'route', route: 'Covid_Video', visit: 'Corona-beatthebug', category: 3, blankFirst: true };
    case 4: return { type: 'route', route: 'Covid_Video', visit: 'Corona-DovranSpeaks', category: 4, blankFirst: true };
    case 6: return { type: 'route', route: 'Covid_FAQs', visit: 'Corona-FAQs', blankFirst: true };
    case 7: return { type: 'intranet', visit: 'Corona-Vorlune-Link' };
    case 8: return { type: 'declaration', visit: 'Covid19-Self Declaration' };
    default: return { type: 'none' };
  }
}

/** A document opens when the text after its last "." (the whole path without one) is not empty. */
export function opensAsDocument(path: string): boolean {
  // 'Guide.' has its dot at 5, so the slice from 6 is empty and it does not open; 'Guide' has none
  // and is judged whole.
  const dot = path.lastIndexOf('.');
  return (dot >= 0 ? path.slice(dot + 1) : path) !== '';
}

