/*
 * Runs one game between the input events, the rules, the storage and the drawing. Construction
 * subscribes to the events, then restores the saved game or starts a new one and draws it. A move
 * goes through the rules, and when it changed the board the new state replaces the old and is
 * drawn, with the best score raised on the way if the score passed it.
 */
import type { KeyboardInputManager } from './keyboardInputManager';
import type { LocalStorageManager } from './localStorageManager';
import {
  type Direction, type GameState, type Grid, isTerminated, keepPlaying, move, newGame, type Random, restore,
} from './rules';

export interface Metadata {
  score: number;
  over: boolean;
  won: boolean;
  bestScore: number;
  terminated: boolean;
}

export interface Actuator {
  actuate(grid: Grid, metadata: Metadata): void;
  continueGame(): void;
}

/** Holds the game, applies the player's input to the rules and hands each result to the drawing. */
export class GameManager {
  private state!: GameState;

  constructor(
    private readonly size: number,
    input: KeyboardInputManager,
    private readonly actuator: Actuator,
    private readonly storage: LocalStorageManager,
    private readonly random: Random,
  ) {
    input.on('move', (direction) => this.move(direction));
    input.on('restart', () => this.restart());
    input.on('keepPlaying', () => this.keepPlaying());
    this.setup();
  }

  get current(): GameState {
    return this.state;
  }

  private setup(): void {
    this.state = restore(this.storage.getGameState(), this.size) ?? newGame(this.size, this.random);
    this.actuate();
  }

  private restart(): void {
    // Cleared before the setup, which would otherwise restore the saved game instead of starting a
    // new one.
    this.storage.clearGameState();
    this.actuator.continueGame();
    this.setup();
  }

  private keepPlaying(): void {
    this.state = keepPlaying(this.state);
    // The board and the score stay as they are, so the end message is taken away without a new
    // drawing.
    this.actuator.continueGame();
  }

  move(direction: Direction): void {
    const result = move(this.state, direction, this.random);
    if (!result.moved) return;
    this.state = result.state;
    this.actuate();
  }

  private actuate(): void {
    // Read before the write; Math.max below then gives the right value either way: with 6 stored,
    // a score of 12 draws 12 and a score of 4 draws 6.
    const best = this.storage.getBestScore();
    if (best < this.state.score) this.storage.setBestScore(this.state.score);
    // A game in play would be saved here; this page keeps none.
    if (this.state.over) this.storage.clearGameState();
    this.actuator.actuate(this.state.grid, {
      score: this.state.score,
      over: this.state.over,
      won: this.state.won,
      // What the store holds now, without reading it again.
      bestScore: Math.max(best, this.state.score),
      terminated: isTerminated(this.state),
    });
  }
}
