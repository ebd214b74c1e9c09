import type { Ctx } from './types';

export interface SpriteRect {
  sx: number;
  sy: number;
  w: number;
  h: number;
  frames: number;
}

export type SpriteTable = Record<string, SpriteRect>;

/** The sheet image's source; the page hands in an image element, tests a stand-in. */
export interface SheetImage {
  addEventListener(kind: 'load', listener: () => void): void;
  src: string;
}

export const SHEET_ADDRESS = 'images/sprites.png';

/** Every sprite is cut from one sheet image and drawn at its own size at whole pixels. */
export class SpriteSheet {
  map: SpriteTable = {};
  private image: SheetImage | null = null;

  constructor(private readonly makeImage: () => SheetImage) {}

  load(sprites: SpriteTable, callback: () => void): void {
    this.map = sprites;
    const image = this.makeImage();
    this.image = image;
    image.addEventListener('load', callback);
    image.src = SHEET_ADDRESS;
  }

  rect(name: string): SpriteRect {
    const s = this.map[name];
    if (!s) throw new Error(`no sprite ${name}`);
    return s;
  }

  draw(ctx: Ctx, name: string, x: number, y: number, frame = 0): void {
    const s = this.rect(name);
    ctx.drawImage(this.image as unknown as CanvasImageSource, s.sx + frame * s.w, s.sy, s.w, s.h, Math.floor(x), Math.floor(y), s.w, s.h);
  }
}
