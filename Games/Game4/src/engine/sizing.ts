export const ROTATE_ALERT = 'Please rotate the device and then click OK';
export const UPGRADE_ALERT = 'Please upgrade your browser to play';

/** Room the phone's own bars take from a touch screen's height. */
const BARS = 65;

export interface Screen {
  width: number;
  height: number;
  touch: boolean;
}

export type CanvasLayout =
  /** A desktop or a wide tablet: the canvas is the screen. */
  | { kind: 'screen'; width: number; height: number }
  /** A phone: the canvas fills the container above the bars, drawn at half size when very wide. */
  | {
    kind: 'fitted';
    rotateAlert: boolean;
    usableHeight: number;
    multiplier: 1 | 2;
    width: number;
    height: number;
    /** The size it is shown at: twice the drawing size at half resolution. */
    shownWidth: number;
    shownHeight: number;
  };

/** The canvas's drawing size (whole pixels, as a canvas keeps them) and how it is shown. */
export function canvasLayout(s: Screen): CanvasLayout {
  if (s.width >= 1280 || !s.touch) return { kind: 'screen', width: s.width, height: s.height };
  const usableHeight = s.height - BARS;
  const half = s.width >= 1.75 * s.height;
  return {
    kind: 'fitted',
    rotateAlert: s.width > usableHeight,
    usableHeight,
    multiplier: half ? 2 : 1,
    width: Math.floor(half ? s.width / 2 : s.width),
    height: Math.floor(half ? usableHeight / 2 : usableHeight),
    shownWidth: s.width,
    shownHeight: usableHeight,
  };
}
