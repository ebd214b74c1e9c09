/** An image the renderer can draw from: a loaded picture, or a blank stand-in for one that failed. */
export interface Picture {
  readonly width: number;
  readonly height: number;
}

export interface Shadow {
  color: string;
  blur: number;
  offsetX: number;
  offsetY: number;
}

/**
 * What the display list draws with: the part of canvas 2D it uses, so the
 * scene can be drawn on a recording fake in Node tests.
 */
export interface Surface {
  save(): void;
  restore(): void;
  /** Replaces the whole transform; nodes hand down their own, so nothing is multiplied on the surface. */
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  globalAlpha: number;
  fillStyle: string;
  font: string;
  textBaseline: 'top';
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  fillRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): { width: number };
  drawPicture(picture: Picture, sx: number, sy: number, sw: number, sh: number, dx: number, dy: number, dw: number, dh: number): void;
  clipRect(x: number, y: number, w: number, h: number): void;
}

/** A picture that never loaded: it keeps the layout going and draws nothing. */
export class BlankPicture implements Picture {
  constructor(readonly width = 1, readonly height = 1) {}
}

export function fontOf(size: number, bold: boolean, family = 'Arial, Helvetica, sans-serif'): string {
  return `${bold ? 'bold ' : ''}${size}px ${family}`;
}
