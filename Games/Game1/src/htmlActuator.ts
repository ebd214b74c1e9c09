import type { Actuator, Metadata } from './gameManager';
import { type Grid, type Position, type Tile, tiles, WINNING_VALUE } from './rules';

type Frame = (callback: () => void) => void;

export function positionClass(p: Position): string {
  return `tile-position-${p.x + 1}-${p.y + 1}`;
}

/** Draws the board, the score and the end message; decides nothing. */
export class HTMLActuator implements Actuator {
  private readonly tileContainer: Element;
  private readonly scoreValue: Element;
  private readonly scoreContainer: Element;
  private readonly messageContainer: Element;
  private score = 0;

  constructor(
    private readonly doc: Document,
    /** Runs once a finished board is on screen: the score post. */
    private readonly onFinished: (score: number) => void,
    private readonly frame: Frame = (callback) => { window.requestAnimationFrame(callback); },
  ) {
    this.tileContainer = doc.querySelector('.tile-container')!;
    this.scoreContainer = doc.querySelector('.score-container')!;
    this.scoreValue = doc.querySelector('.score-value')!;
    this.messageContainer = doc.querySelector('.game-message')!;
  }

  actuate(grid: Grid, metadata: Metadata): void {
    this.frame(() => {
      this.tileContainer.replaceChildren();
      for (const tile of tiles(grid)) this.addTile(tile);
      this.updateScore(metadata.score);
      if (metadata.terminated) {
        this.message(!metadata.over);
        this.onFinished(metadata.score);
      }
    });
  }

  continueGame(): void {
    this.messageContainer.classList.remove('game-won', 'game-over');
  }

  private addTile(tile: Tile): void {
    const wrapper = this.doc.createElement('div');
    const inner = this.doc.createElement('div');
    const classes = ['tile', `tile-${tile.value}`, positionClass(tile.previousPosition ?? tile)];
    if (tile.value > WINNING_VALUE) classes.push('tile-super');
    inner.className = 'tile-inner';
    inner.textContent = String(tile.value);

    if (tile.previousPosition) {
      // Drawn where it stood, then slid to its cell by the style sheet's transition.
      this.frame(() => {
        classes[2] = positionClass(tile);
        wrapper.className = classes.join(' ');
      });
    } else if (tile.mergedFrom) {
      classes.push('tile-merged');
      for (const source of tile.mergedFrom) this.addTile(source);
    } else {
      classes.push('tile-new');
    }
    wrapper.className = classes.join(' ');
    wrapper.appendChild(inner);
    this.tileContainer.appendChild(wrapper);
  }

  private updateScore(score: number): void {
    const gain = score - this.score;
    this.score = score;
    this.scoreValue.textContent = String(score);
    this.scoreContainer.querySelector('.score-addition')?.remove();
    if (gain > 0) {
      const addition = this.doc.createElement('div');
      addition.className = 'score-addition';
      addition.textContent = `+${gain}`;
      this.scoreContainer.appendChild(addition);
    }
  }

  private message(won: boolean): void {
    this.messageContainer.classList.add(won ? 'game-won' : 'game-over');
    this.messageContainer.querySelector('p')!.textContent = won ? 'You win!' : 'Game over!';
  }
}
