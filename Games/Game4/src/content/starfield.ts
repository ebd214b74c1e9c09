import type { Board, Ctx, Random } from '../engine/types';

export interface StarLayer {
  speed: number;
  opacity: number;
  stars: number;
  clear: boolean;
}

/** Android gets one layer; everything else three, slower ones behind. */
export function starLayers(userAgent: string): StarLayer[] {
  const back = { speed: 20, opacity: 0.4, stars: 100, clear: true };
  if (/android/i.test(userAgent)) return [{ speed: 50, opacity: 0.6, stars: 100, clear: true }];
  return [back, { speed: 50, opacity: 0.6, stars: 100, clear: false }, { speed: 100, opacity: 1.0, stars: 50, clear: false }];
}

/** An off-screen canvas, or a stand-in. */
export interface StarCanvas {
  width: number;
  height: number;
  getContext(kind: '2d'): Pick<CanvasRenderingContext2D, 'fillRect' | 'fillStyle' | 'globalAlpha'> | null;
}

/** Stars drawn once into an image of the canvas's size, then only copied in two slices as they scroll down. */
export class Starfield implements Board {
  offset = 0;
  private readonly image: StarCanvas;

  constructor(private readonly layer: StarLayer, width: number, private readonly height: number, makeCanvas: () => StarCanvas, random: Random) {
    const image = makeCanvas();
    image.width = width;
    image.height = height;
    const ctx = image.getContext('2d');
    if (ctx) {
      if (layer.clear) {
        ctx.fillStyle = '#000';
        ctx.fillRect(0, 0, width, height);
      }
      ctx.fillStyle = '#FFF';
      ctx.globalAlpha = layer.opacity;
      for (let i = 0; i < layer.stars; i++) ctx.fillRect(Math.floor(random() * width), Math.floor(random() * height), 2, 2);
    }
    this.image = image;
  }

  step(dt: number): void {
    this.offset = (this.offset + this.layer.speed * dt) % this.height;
  }

  draw(ctx: Ctx): void {
    const slices = starSlices(this.offset, this.height);
    const source = this.image as unknown as CanvasImageSource;
    const w = this.image.width;
    for (const s of slices) ctx.drawImage(source, 0, s.from, w, s.rows, 0, s.to, w, s.rows);
  }
}

/** The bottom n rows of the image at the top of the canvas, the rest below them. */
export function starSlices(offset: number, height: number): { from: number; to: number; rows: number }[] {
  const n = Math.floor(offset);
  return [{ from: height - n, to: 0, rows: n }, { from: 0, to: n, rows: height - n }].filter((s) => s.rows > 0);
}
