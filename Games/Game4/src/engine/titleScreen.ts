import type { Game } from './game';
import type { Board, Ctx } from './types';

export const LOSE_TITLE = 'You lose!';
const BIG = 'bold 20px sans-serif';
const SMALL = 'bold 16px sans-serif';

export interface TextLine {
  text: string;
  font: string;
  /** The baseline. */
  y: number;
}

/** Where the two texts stand: the end screen puts its title first, every other screen its subtitle. */
export function titleLines(title: string, subtitle: string, height: number): TextLine[] {
  const [t, s] = [title.toUpperCase(), subtitle.toUpperCase()];
  return title === LOSE_TITLE
    ? [{ text: t, font: SMALL, y: height / 2 - 80 }, { text: s, font: BIG, y: height / 2 - 40 }]
    : [{ text: s, font: BIG, y: height / 2 - 40 }, { text: t, font: SMALL, y: height / 2 - 10 }];
}

/**
 * A title and a subtitle over the game; fire calls the callback, but only a
 * press that began after the screen was shown: holding fire through does nothing.
 */
export class TitleScreen implements Board {
  private armed = false;

  constructor(
    protected readonly game: Game,
    readonly title: string,
    readonly subtitle: string,
    readonly callback: () => void,
  ) {
    game.keys.fire = false;
  }

  step(_dt: number): void {
    if (!this.game.keys.fire) this.armed = true;
    if (this.armed && this.game.keys.fire) this.callback();
  }

  draw(ctx: Ctx): void {
    ctx.fillStyle = '#FFFFFF';
    for (const line of titleLines(this.title, this.subtitle, this.game.height)) {
      ctx.font = line.font;
      ctx.fillText(line.text, this.game.width / 2 - ctx.measureText(line.text).width / 2, line.y);
    }
  }

  label(): string {
    return titleLines(this.title, this.subtitle, 0).map((l) => l.text).join(' ');
  }
}
