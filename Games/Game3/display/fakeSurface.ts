import type { Picture, Surface } from './surface';

export type Call = [name: string, ...args: unknown[]];

/** A surface that records what would be drawn, for tests in Node. */
export function recordingSurface(): Surface & { calls: Call[] } {
  const calls: Call[] = [];
  const record = (name: string) => (...args: unknown[]) => { calls.push([name, ...args]); };
  const alphas: number[] = [];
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
    save: () => { alphas.push(surface.globalAlpha); calls.push(['save']); },
    restore: () => { surface.globalAlpha = alphas.pop() ?? 1; calls.push(['restore']); },
    transform: record('transform'),
    fillRect: record('fillRect'),
    fillText: record('fillText'),
    measureText: (text: string) => ({ width: text.length * 6 }),
    drawPicture: (p: Picture, ...rest: number[]) => { calls.push(['drawPicture', p, ...rest]); },
    clipRect: record('clipRect'),
  };
  return surface;
}

/** A picture of a given size that is no image at all. */
export const picture = (width: number, height: number): Picture => ({ width, height });
