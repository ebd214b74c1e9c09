/** The console's design box; it is scaled as a whole to the window. */
export const DESIGN_WIDTH = 640;
export const DESIGN_HEIGHT = 960;

export interface ConsoleLayout {
  scale: number;
  /** Extra height in design units spread over a tall window. */
  extra: number;
  topInset: number;
  bottomInset: number;
  marginTop: number;
  padMarginTop: number;
}

export function consoleLayout(width: number, height: number): ConsoleLayout {
  if (height / width < 1.5) {
    return { scale: height / DESIGN_HEIGHT, extra: 0, topInset: 42, bottomInset: 0, marginTop: -DESIGN_HEIGHT / 2, padMarginTop: 20 };
  }
  const scale = width / DESIGN_WIDTH;
  const f = (height - DESIGN_HEIGHT * scale) / scale / 3;
  return {
    scale, extra: f, topInset: Math.floor(f) + 42, bottomInset: Math.floor(f), marginTop: Math.floor(-480 - 1.5 * f), padMarginTop: 20 + f,
  };
}
