import type { GameItem, JoyvaleTile } from './funService';

export type EnabledState = 'enabled' | 'disabled' | 'neither';

/** 1, "1" or true launch; false, 0 or "0" dim the card; anything else is drawn as enabled but launches nothing. */
export function enabledState(value: unknown): EnabledState {
  if (value === 1 || value === '1' || value === true) return 'enabled';
  if (value === 0 || value === '0' || value === false) return 'disabled';
  return 'neither';
}

/** A score of 0 counts as none, like the empty text. */
function isEmptyScore(value: unknown): boolean {
  return value === undefined || value === null || value === '' || Number(value) === 0;
}

export interface GameCard {
  /** The card's overlay class: the game's colour, or the dark overlay of a disabled game. */
  overlay: string;
  dimmed: boolean;
  scoreLines: string[];
  /** Shown on the card under the score lines, for a disabled game only. */
  message: string | null;
  /** Event leaderboard items show their icon in place of scores. */
  moduleIcon: string | null;
}

export function gameCard(item: GameItem, menu: 'game' | 'event' = 'game'): GameCard {
  const state = enabledState(item.GameEnabled);
  const leaderboardItem = menu === 'event' && item.GameID === 2;
  const showsScores = menu === 'game' || item.GameID === 1;
  let scoreLines: string[] = [];
  if (showsScores && !isEmptyScore(item.HigestScore)) {
    scoreLines = [`Your Best Score: ${isEmptyScore(item.Score) ? '-' : String(item.Score)}`, `Global Best Score: ${String(item.HigestScore)}`];
  } else if (showsScores && state === 'enabled') {
    scoreLines = ['Your Best Score: -', 'Global Best Score: -'];
  }
  return {
    overlay: state === 'disabled' ? 'game-overlay-disabled' : item.GameColor,
    dimmed: state === 'disabled',
    scoreLines,
    message: state === 'disabled' ? item.Message : null,
    moduleIcon: leaderboardItem ? item.ModuleIcon : null,
  };
}

/** Layout class of an Entertainment tile by its size; a size-2 tile with an even counter keeps a right margin. */
export function tileLayout(tile: Pick<JoyvaleTile, 'Size' | 'Item'>): string[] {
  switch (tile.Size) {
    case 1: return ['jvl-tile-narrow', 'jvl-icon-large'];
    case 2: return ['jvl-tile-wide', ...(tile.Item !== null && tile.Item % 2 === 0 ? ['jvl-tile-margin'] : [])];
    case 3: return ['jvl-tile-wide', 'jvl-icon-large'];
    case 4: return ['jvl-tile-full', 'jvl-icon-large'];
    default: return [];
  }
}

const TILE_ROUTES: Record<string, string> = { 1: '/JVLGameMenu', 2: '/JVLLeaderboard', 3: '/Horoscope', 4: '/FunnyVideos' };

/** The route of an Entertainment tile (its `ID` as a number or its text), or null for one that opens nothing. */
export function tileRoute(id: unknown): string | null {
  return (typeof id === 'number' || typeof id === 'string') && Object.hasOwn(TILE_ROUTES, String(id)) ? TILE_ROUTES[String(id)]! : null;
}
