import type { Picture, Surface } from './surface';

export type Call = [name: string, ...args: unknown[]];

/** What a drawing call draws with. */
export interface Pen {
  transform: number[];
  alpha: number;
  shadowBlur: number;
}

/**
 * A surface that records what would be drawn, for tests in Node: each
 * drawing call with the transform, opacity and shadow blur it draws with,
 * which save and restore keep as canvas 2D does.
 */
export function recordingSurface(): Surface & { calls: Call[] } {
  const calls: Call[] = [];
  let transform = [1, 0, 0, 1, 0, 0];
  const saved: { transform: number[]; alpha: number; shadowBlur: number }[] = [];
  const pen = (): Pen => ({ transform, alpha: surface.globalAlpha, shadowBlur: surface.shadowBlur });
  const draw = (name: string) => (...args: unknown[]) => { calls.push([name, ...args, pen()]); };
  const surface: Surface & { calls: Call[] } = {
    calls,
    globalAlpha: 1,
    fillStyle: '#000000',
    font: '10px sans-serif',
    textBaseline: 'top',
    shadowColor: '',
    shadowBlur: 0,
    shadowOffsetX: 0,
    shadowOffsetY: 0,
    save: () => {
      saved.push({ transform, alpha: surface.globalAlpha, shadowBlur: surface.shadowBlur });
      calls.push(['save']);
    },
    restore: () => {
      const s = saved.pop();
      if (s) ({ transform, alpha: surface.globalAlpha, shadowBlur: surface.shadowBlur } = s);
      calls.push(['restore']);
    },
    // The sign of a zero in a transform changes nothing drawn.
    setTransform: (...m: number[]) => { transform = m.map((v) => v + 0); },
    fillRect: draw('fillRect'),
    fillText: draw('fillText'),
    measureText: (text: string) => ({ width: text.length * 6 }),
    drawPicture: draw('drawPicture'),
    clipRect: draw('clipRect'),
  };
  return surface;
}

/** A picture of a given size that is no image at all. */
export const picture = (width: number, height: number): Picture => ({ width, height });
