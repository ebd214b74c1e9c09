import type { PointerKind, Stage } from './stage';
import type { Picture, Surface } from './surface';
import { useTextMeasure } from './text';

/** Canvas 2D as the display list's surface. */
export function canvasSurface(ctx: CanvasRenderingContext2D): Surface {
  return {
    save: () => ctx.save(),
    restore: () => ctx.restore(),
    transform: (a, b, c, d, e, f) => ctx.transform(a, b, c, d, e, f),
    get globalAlpha() { return ctx.globalAlpha; },
    set globalAlpha(v) { ctx.globalAlpha = v; },
    get fillStyle() { return String(ctx.fillStyle); },
    set fillStyle(v) { ctx.fillStyle = v; },
    get font() { return ctx.font; },
    set font(v) { ctx.font = v; },
    get textBaseline() { return 'top' as const; },
    set textBaseline(v) { ctx.textBaseline = v; },
    get shadowColor() { return ctx.shadowColor; },
    set shadowColor(v) { ctx.shadowColor = v; },
    get shadowBlur() { return ctx.shadowBlur; },
    set shadowBlur(v) { ctx.shadowBlur = v; },
    get shadowOffsetX() { return ctx.shadowOffsetX; },
    set shadowOffsetX(v) { ctx.shadowOffsetX = v; },
    get shadowOffsetY() { return ctx.shadowOffsetY; },
    set shadowOffsetY(v) { ctx.shadowOffsetY = v; },
    fillRect: (x, y, w, h) => ctx.fillRect(x, y, w, h),
    fillText: (text, x, y) => ctx.fillText(text, x, y),
    measureText: (text) => ctx.measureText(text),
    drawPicture: (p: Picture, sx, sy, sw, sh, dx, dy, dw, dh) => ctx.drawImage(p as CanvasImageSource, sx, sy, sw, sh, dx, dy, dw, dh),
    clipRect: (x, y, w, h) => {
      ctx.beginPath();
      ctx.rect(x, y, w, h);
      ctx.clip();
    },
  };
}

export type ScaleMode = 'showAll' | 'noScale';

/**
 * The stage on a canvas in the page: draws it, sizes it (show-all keeps the
 * whole stage visible at its shape, scaled to the window) and turns pointer
 * events into stage pixels.
 */
export class CanvasView {
  readonly canvas: HTMLCanvasElement;
  private readonly surface: Surface;
  private readonly ctx: CanvasRenderingContext2D;
  scaleMode: ScaleMode = 'noScale';

  constructor(private readonly stage: Stage, container: HTMLElement) {
    this.canvas = document.createElement('canvas');
    this.canvas.width = stage.stageWidth;
    this.canvas.height = stage.stageHeight;
    this.ctx = this.canvas.getContext('2d')!;
    this.surface = canvasSurface(this.ctx);
    useTextMeasure((font, text) => {
      this.ctx.font = font;
      return this.ctx.measureText(text).width;
    });
    container.replaceChildren(this.canvas);
    const route = (kind: PointerKind) => (e: globalThis.PointerEvent) => {
      const p = this.toStage(e.clientX, e.clientY);
      stage.pointer(kind, p.x, p.y, e.pointerType === 'touch');
    };
    this.canvas.addEventListener('pointerdown', route('mousedown'));
    this.canvas.addEventListener('pointermove', route('mousemove'));
    this.canvas.addEventListener('pointerup', route('mouseup'));
    window.addEventListener('resize', () => this.fit());
  }

  toStage(clientX: number, clientY: number): { x: number; y: number } {
    const box = this.canvas.getBoundingClientRect();
    return {
      x: ((clientX - box.left) / box.width) * this.stage.stageWidth,
      y: ((clientY - box.top) / box.height) * this.stage.stageHeight,
    };
  }

  fit(): void {
    const { stageWidth: w, stageHeight: h } = this.stage;
    const fitsWindow = Math.min(window.innerWidth / w, window.innerHeight / h);
    // At its own size unless the window is smaller: then all of it still shows, its controls too.
    const scale = this.scaleMode === 'showAll' ? fitsWindow : Math.min(1, fitsWindow);
    this.canvas.style.width = `${Math.floor(w * scale)}px`;
    this.canvas.style.height = `${Math.floor(h * scale)}px`;
  }

  draw(): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = '#000000';
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.stage.render(this.surface);
    // A button that stops taking taps gives up the pointer cursor at once, not at the next move.
    const cursor = this.stage.cursor;
    if (this.canvas.style.cursor !== cursor) this.canvas.style.cursor = cursor;
  }
}
