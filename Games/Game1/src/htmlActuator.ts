import type { Actuator, Metadata } from './gameManager';
import { type Grid, type Position, type Tile, tiles, WINNING_VALUE } from './rules';

type Frame = (callback: () => void) => void;

export function positionClass(p: Position): string {
  return `tile-position-${p.x + 1}-${p.y + 1}`;
}

function tileClasses(tile: Tile): string[] {
  const classes = ['tile', `tile-${tile.value}`, positionClass(tile)];
  if (tile.value > WINNING_VALUE) classes.push('tile-super');
  return classes;
}

const cellKey = (p: Position): string => `${p.x},${p.y}`;

interface Drawn {
  element: HTMLElement;
  value: number;
}

/** Draws the board, the score and the end message; decides nothing. */
export class HTMLActuator implements Actuator {
  private readonly tileContainer: Element;
  private readonly scoreValue: Element;
  private readonly scoreContainer: Element;
  private readonly messageContainer: Element;
  private score = 0;
  /** The element drawn for the tile standing in each cell after the last draw. */
  private standing = new Map<string, Drawn>();
  /** Elements of tiles that merged into another in the last move; they leave at the next draw. */
  private mergedAway: HTMLElement[] = [];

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
      this.drawTiles(grid);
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

  /**
   * The elements of tiles that moved are kept and only change class, so the
   * style sheet slides them from where they stood; new and merged tiles get new
   * elements, and what the board no longer holds goes.
   */
  private drawTiles(grid: Grid): void {
    // The last move's merge sources go first, before any class changes.
    for (const element of this.mergedAway) element.remove();
    this.mergedAway = [];
    const before = this.standing;
    this.standing = new Map();
    const kept = new Set<Element>();
    const slides: (() => void)[] = [];

    const draw = (tile: Tile, stands: boolean): void => {
      const classes = tileClasses(tile);
      let element: HTMLElement;
      const from = tile.previousPosition && before.get(cellKey(tile.previousPosition));
      if (from && from.value === tile.value && !kept.has(from.element)) {
        element = from.element;
        element.className = classes.join(' ');
      } else if (tile.previousPosition) {
        // Nothing drawn where it stood: drawn there now, slid at the following frame.
        const at = [...classes];
        at[2] = positionClass(tile.previousPosition);
        element = this.newTileElement(tile.value, at);
        slides.push(() => { element.className = classes.join(' '); });
      } else if (tile.mergedFrom) {
        for (const source of tile.mergedFrom) draw(source, false);
        element = this.newTileElement(tile.value, [...classes, 'tile-merged']);
      } else {
        element = this.newTileElement(tile.value, [...classes, 'tile-new']);
      }
      kept.add(element);
      if (stands) this.standing.set(cellKey(tile), { element, value: tile.value });
      else this.mergedAway.push(element);
    };

    for (const tile of tiles(grid)) draw(tile, true);
    // Tiles no longer on the board, as after a restart.
    for (const { element } of before.values()) if (!kept.has(element)) element.remove();
    if (slides.length > 0) this.frame(() => slides.forEach((slide) => slide()));
  }

  private newTileElement(value: number, classes: string[]): HTMLElement {
    const wrapper = this.doc.createElement('div');
    const inner = this.doc.createElement('div');
    wrapper.className = classes.join(' ');
    inner.className = 'tile-inner';
    inner.textContent = String(value);
    wrapper.appendChild(inner);
    this.tileContainer.appendChild(wrapper);
    return wrapper;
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
