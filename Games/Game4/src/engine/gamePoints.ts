import type { Game } from './game';
import type { Board, Ctx } from './types';

/** At least eight digits, with leading zeros; a longer number is written whole. */
export function padPoints(points: number): string {
  return String(points).padStart(8, '0');
}

/** The player's name and the score, top left. */
export class GamePoints implements Board {
  constructor(private readonly game: Game, points: number) {
    game.points = points;
  }

  step(_dt: number): void {}

  draw(ctx: Ctx): void {
    ctx.font = 'bold 18px arial';
    ctx.fillStyle = '#FFFFFF';
    ctx.fillText(this.game.LoginName, 10, 40);
    ctx.fillText(padPoints(this.game.points), 10, 60);
  }

  label(): string {
    return [this.game.LoginName, padPoints(this.game.points)].filter((t) => t !== '').join(' ');
  }
}
