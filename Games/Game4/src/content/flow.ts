/*
 * Runs the course of a game by swapping boards in the engine's numbered slots. Each screen or wave
 * is handed the callback that leads on from it: the title to playGame, a wave to winGame or
 * loseGame, the end screen back to playGame.
 */
import { GameBoard } from '../engine/board';
import { type ScoreSender, EndScreen } from '../engine/endScreen';
import { type Game, PLAY_SLOT, SCORE_SLOT } from '../engine/game';
import { GamePoints } from '../engine/gamePoints';
import { Level, type WaveRow } from '../engine/level';
import { TitleScreen } from '../engine/titleScreen';
import { Enemy, enemies, type BlueprintName } from './enemies';
import { PlayerShip } from './ship';
import { type StarCanvas, Starfield, starLayers } from './starfield';
import { waveTable } from './waves';

export const GAME_NAME = 'Pyxane';
export const START = 'Press fire to start playing';

export interface FlowSetup {
  userAgent: string;
  makeCanvas: () => StarCanvas;
  sender: ScoreSender;
}

/** The game's course: title, the first wave, endless later waves, the loss and its post. */
export class ShooterFlow {
  /** The later waves' table of the game under way, built with its first. */
  private later: WaveRow[] = [];

  constructor(private readonly game: Game, private readonly setup: FlowSetup) {}

  startGame = (): void => {
    const g = this.game;
    // The layer's index is its slot, so the one layer that paints black comes first and the others
    // are drawn over it.
    starLayers(this.setup.userAgent).forEach((layer, slot) => {
      g.setBoard(slot, new Starfield(layer, g.width, g.height, this.setup.makeCanvas, g.random));
    });
    g.setBoard(PLAY_SLOT, new TitleScreen(g, GAME_NAME, START, this.playGame));
  };

  /**
   * An arrow property, like its siblings, so it keeps its this when handed over as a bare
   * callback.
   */
  playGame = (): void => {
    const W = this.game.waveWidth();
    const first = waveTable('first', W, this.game.random);
    // Drawn once per game: winGame passes this same table each time, so later waves repeat their x
    // positions.
    this.later = waveTable('later', W, this.game.random);
    this.wave(first, 0);
  };

  winGame = (): void => {
    this.wave(this.later, this.game.points);
  };

  loseGame = (): void => {
    this.game.setBoard(PLAY_SLOT, new EndScreen(this.game, this.playGame, this.setup.sender));
  };

  /**
   * A fresh board for each wave leaves behind whatever was still flying.
   */
  private wave(table: WaveRow[], points: number): void {
    const g = this.game;
    const board = new GameBoard();
    board.add(new PlayerShip(g, this.loseGame));
    board.add(new Level(table, this.winGame, (name, override) => new Enemy(g, enemies[name as BlueprintName], override)));
    g.setBoard(PLAY_SLOT, board);
    g.setBoard(SCORE_SLOT, new GamePoints(g, points));
  }
}
