import type { Actuator, Metadata } from './gameManager';
import { type Grid, type Position, type Tile, WINNING_VALUE } from './rules';

type Frame = (callback: () => void) => void;

export function positionClass(p: Position): string {
  return `tile-position-${p.x + 1}-${p.y + 1}`;
}

/** A tile's classes, standing at `at`, with `extra` ("tile-new", "tile-merged") after them. */
function tileClass(tile: Tile, at: Position = tile, extra = ''): string {
  const base = `tile tile-${tile.value} ${positionClass(at)}`;
  const classes = tile.value > WINNING_VALUE ? `${base} tile-super` : base;
  return extra ? `${classes} ${extra}` : classes;
}

const cellKey = (p: Position): number => p.x * 16 + p.y;

interface Drawn {
  element: HTMLElement;
  value: number;
  /** Whether the element has the plain classes of its cell, without "tile-new" or "tile-merged". */
  plain: boolean;
}

/** The class of an element that stands for no tile: kept hidden in the container to be drawn again. */
export const SPARE_TILE = 'tile-spare';
const IDLE_ADDITION = 'score-addition-idle';

function setClass(element: Element, className: string): void {
  if (element.className !== className) element.className = className;
}

/** Draws the board, the score and the end message; decides nothing. */
export class HTMLActuator implements Actuator {
  private readonly tileContainer: Element;
  private readonly scoreValue: Element;
  private readonly scoreContainer: Element;
  private readonly messageContainer: Element;
  private score = 0;
  /** The element drawn for the tile standing in each cell after the last draw. */
  private standing = new Map<number, Drawn>();
  /** Elements of tiles that merged into another in the last move; they leave at the next draw. */
  private mergedAway: HTMLElement[] = [];
  /**
   * Elements of tiles gone from the board, reused for the next new tiles:
   * hiding and showing an element costs far less than taking it out of the page and making another.
   */
  private readonly spares: HTMLElement[] = [];
  /** Two gain elements shown in turn, so each gain starts its rise afresh; the other one waits hidden. */
  private readonly additions: [HTMLElement, HTMLElement];
  private shownAddition: 0 | 1 | null = null;

  /** Work that waits for the next drawing to be on screen. */
  private afterDraw: (() => void)[] = [];

  constructor(
    private readonly doc: Document,
    /** Runs once a finished board is on screen: the score post. */
    private readonly onFinished: (score: number) => void,
    private readonly frame: Frame = (callback) => { window.requestAnimationFrame(callback); },
    /** A task of its own, after the frame being drawn. */
    private readonly task: Frame = (callback) => { window.setTimeout(callback, 0); },
  ) {
    this.tileContainer = doc.querySelector('.tile-container')!;
    this.scoreContainer = doc.querySelector('.score-container')!;
    this.scoreValue = doc.querySelector('.score-value')!;
    this.messageContainer = doc.querySelector('.game-message')!;
    const addition = (): HTMLElement => this.scoreContainer.appendChild(Object.assign(doc.createElement('div'), { className: IDLE_ADDITION }));
    this.additions = [addition(), addition()];
  }

  actuate(grid: Grid, metadata: Metadata): void {
    this.frame(() => {
      this.drawTiles(grid);
      this.updateScore(metadata.score);
      if (metadata.terminated) {
        this.message(!metadata.over);
        this.onFinished(metadata.score);
      }
      if (this.afterDraw.length > 0) {
        const due = this.afterDraw;
        this.afterDraw = [];
        this.task(() => { for (const run of due) run(); });
      }
    });
  }

  /** Runs work the player need not wait for (a storage write) once the next drawing is done, so the move's frame does not carry it. */
  afterNextDraw(run: () => void): void {
    this.afterDraw.push(run);
  }

  continueGame(): void {
    this.messageContainer.classList.remove('game-won', 'game-over');
  }

  /**
   * The elements of tiles that moved are kept and only change class, so the
   * style sheet slides them from where they stood; new and merged tiles take
   * spare elements (or new ones), and what the board no longer holds is put away.
   */
  private drawTiles(grid: Grid): void {
    // The last move's merge sources lie hidden under the tile they made: reused first, and put away if not.
    const unused = this.mergedAway;
    for (let i = 0; i < unused.length; i++) this.spares.push(unused[i]!);
    this.mergedAway = [];
    const before = this.standing;
    this.standing = new Map();
    const kept = new Set<Element>();
    const slides: (() => void)[] = [];
    // Indexed loops: a drawing runs a few times a second, mostly before the engine has optimised it.
    for (let x = 0; x < grid.size; x++) {
      for (let y = 0; y < grid.size; y++) {
        const tile = grid.cells[x]![y];
        if (tile) this.drawTile(tile, true, before, kept, slides);
      }
    }
    // Tiles no longer on the board, as after a restart.
    before.forEach(({ element }) => { if (!kept.has(element)) this.putAway(element); });
    for (let i = 0; i < unused.length; i++) if (!kept.has(unused[i]!)) setClass(unused[i]!, SPARE_TILE);
    if (slides.length > 0) this.frame(() => slides.forEach((slide) => slide()));
  }

  private drawTile(tile: Tile, stands: boolean, before: Map<number, Drawn>, kept: Set<Element>, slides: (() => void)[]): void {
    let element: HTMLElement;
    let plain = false;
    const from = tile.previousPosition && before.get(cellKey(tile.previousPosition));
    if (from && from.value === tile.value && !kept.has(from.element)) {
      element = from.element;
      // A tile that stayed where it was drawn plain needs nothing.
      if (!from.plain || cellKey(tile) !== cellKey(tile.previousPosition!)) setClass(element, tileClass(tile));
      plain = true;
    } else if (tile.previousPosition) {
      // Nothing drawn where it stood: drawn there now, slid at the following frame.
      const slid = this.newTileElement(tile.value, tileClass(tile, tile.previousPosition));
      slides.push(() => { slid.className = tileClass(tile); });
      element = slid;
    } else if (tile.mergedFrom) {
      this.drawTile(tile.mergedFrom[0], false, before, kept, slides);
      this.drawTile(tile.mergedFrom[1], false, before, kept, slides);
      element = this.tileElement(tile.value, tileClass(tile, tile, 'tile-merged'));
    } else {
      element = this.tileElement(tile.value, tileClass(tile, tile, 'tile-new'));
    }
    kept.add(element);
    if (stands) this.standing.set(cellKey(tile), { element, value: tile.value, plain });
    else this.mergedAway.push(element);
  }

  private putAway(element: HTMLElement): void {
    element.className = SPARE_TILE;
    this.spares.push(element);
  }

  /** A spare element when there is one; the style sheet puts a new or merged tile in its cell at once, without a slide. */
  private tileElement(value: number, className: string): HTMLElement {
    const element = this.spares.pop();
    if (!element) return this.newTileElement(value, className);
    element.className = className;
    const inner = element.firstElementChild!;
    if (inner.textContent !== String(value)) inner.textContent = String(value);
    return element;
  }

  private newTileElement(value: number, className: string): HTMLElement {
    const wrapper = this.doc.createElement('div');
    const inner = this.doc.createElement('div');
    wrapper.className = className;
    inner.className = 'tile-inner';
    inner.textContent = String(value);
    wrapper.appendChild(inner);
    this.tileContainer.appendChild(wrapper);
    return wrapper;
  }

  private updateScore(score: number): void {
    const gain = score - this.score;
    if (gain === 0) {
      this.hideAddition();
      return;
    }
    this.score = score;
    this.scoreValue.textContent = String(score);
    const next = this.shownAddition === 0 ? 1 : 0;
    this.hideAddition();
    if (gain < 0) return;
    const addition = this.additions[next];
    if (addition.textContent !== `+${gain}`) addition.textContent = `+${gain}`;
    addition.className = 'score-addition';
    this.shownAddition = next;
  }

  private hideAddition(): void {
    if (this.shownAddition === null) return;
    this.additions[this.shownAddition].className = IDLE_ADDITION;
    this.shownAddition = null;
  }

  private message(won: boolean): void {
    this.messageContainer.classList.add(won ? 'game-won' : 'game-over');
    this.messageContainer.querySelector('p')!.textContent = won ? 'You win!' : 'Game over!';
  }
}
