/** The drawing calls the game makes; a test can hand in a stand-in. */
export type Ctx = Pick<CanvasRenderingContext2D,
  'drawImage' | 'fillText' | 'measureText' | 'save' | 'restore' | 'font' | 'fillStyle' | 'globalAlpha'>;

/** What a slot of the game holds: stepped, then drawn, on every frame. */
export interface Board {
  step(dt: number): void;
  draw(ctx: Ctx): void;
  /** The texts it shows, for the canvas's text alternative. */
  label?(): string;
}

export type Action = 'left' | 'right' | 'fire';
export type Keys = Record<Action, boolean>;

/** A source of numbers in [0, 1). */
export type Random = () => number;
