import type { Engine } from '../display/engine';
import type { Stage } from '../display/stage';
import type { DataList } from './assets';
import type { Random } from './race/rules';

/** The screen switches every screen may call. */
export interface Screens {
  addMenuInterface(): void;
  addOptionInterface(): void;
  addGameInterface(car: number, place: string): void;
  addHelpInterface(): void;
}

/** What the screens share: the stage and clock, the assets, and what comes from outside (randomness, the address, the network). */
export interface Game {
  stage: Stage;
  engine: Engine;
  dataList: DataList;
  random: Random;
  /** The page's whole address, read when it is needed. */
  address(): string;
  /** Sends a score post's body to the games' server; the outcome is not looked at. */
  postScore(body: string): void;
  screens: Screens;
}

/** The broadcast a key press becomes: `key` holds the key's name. */
export const KEY_EVENT = 'key';
