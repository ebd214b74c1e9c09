import type { PointerKind, Stage } from './stage';
import type { Picture, Surface } from './surface';
import { useTextMeasure } from './text';

interface PenState {
  a: number;
  b: number;
  c: number;
  d: number;
  e: number;
  f: number;
  alpha: number;
  fillStyle: string;
  font: string;
  textBaseline: string;
}

/**
 * Canvas 2D as the display list's surface. It remembers what it last gave
 * the context (transform, opacity, fill, font) and leaves out a setting that
 * would change nothing: the font setter parses its text each time, and most
 * nodes draw with the transform and opacity of the one before.
 */
export function canvasSurface(ctx: CanvasRenderingContext2D): Surface {
  // NaN matches nothing, so the first setting always reaches the context.
  let pen: PenState = { a: NaN, b: NaN, c: NaN, d: NaN, e: NaN, f: NaN, alpha: NaN, fillStyle: '', font: '', textBaseline: '' };
  const saved: PenState[] = [];
  return {
    save: () => {
      saved.push({ ...pen });
      ctx.save();
    },
    restore: () => {
      ctx.restore();
      pen = saved.pop() ?? pen;
    },
    setTransform: (a, b, c, d, e, f) => {
      if (a === pen.a && b === pen.b && c === pen.c && d === pen.d && e === pen.e && f === pen.f) return;
      ctx.setTransform(a, b, c, d, e, f);
      pen.a = a; pen.b = b; pen.c = c; pen.d = d; pen.e = e; pen.f = f;
    },
    get globalAlpha() { return ctx.globalAlpha; },
    set globalAlpha(v) {
      if (v === pen.alpha) return;
      ctx.globalAlpha = v;
      pen.alpha = v;
    },
    get fillStyle() { return String(ctx.fillStyle); },
    set fillStyle(v) {
      if (v === pen.fillStyle) return;
      ctx.fillStyle = v;
      pen.fillStyle = v;
    },
    get font() { return ctx.font; },
    set font(v) {
      if (v === pen.font) return;
      ctx.font = v;
      pen.font = v;
    },
    get textBaseline() { return 'top' as const; },
    set textBaseline(v) {
      if (v === pen.textBaseline) return;
      ctx.textBaseline = v;
      pen.textBaseline = v;
    },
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
  private cursor = '';

  constructor(private readonly stage: Stage, container: HTMLElement) {
    this.canvas = document.createElement('canvas');
    this.canvas.width = stage.stageWidth;
    this.canvas.height = stage.stageHeight;
    this.ctx = this.canvas.getContext('2d')!;
    this.surface = canvasSurface(this.ctx);
    // Measured on a canvas of its own, so measuring never changes the font the stage draws with.
    const measuring = document.createElement('canvas').getContext('2d')!;
    let measuringFont = '';
    useTextMeasure((font, text) => {
      if (measuringFont !== font) measuring.font = measuringFont = font;
      return measuring.measureText(text).width;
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
    const surface = this.surface;
    surface.setTransform(1, 0, 0, 1, 0, 0);
    surface.globalAlpha = 1;
    surface.fillStyle = '#000000';
    surface.fillRect(0, 0, this.canvas.width, this.canvas.height);
    this.stage.render(surface);
    // A button that stops taking taps gives up the pointer cursor at once, not at the next move.
    const cursor = this.stage.cursor;
    if (this.cursor !== cursor) this.canvas.style.cursor = this.cursor = cursor;
  }
}
