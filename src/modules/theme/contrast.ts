// WCAG contrast of two "#rrggbb" colours, so every theme's texts stay readable.

const channel = (v: number): number => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};

function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function luminance(hex: string): number {
  const [r, g, b] = rgb(hex).map(channel) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

/** Normal-size text needs 4.5:1. */
export const TEXT_CONTRAST = 4.5;

/** White text where it reads on the background, else black. */
export function textOn(background: string): '#fff' | '#000' {
  return contrastRatio('#ffffff', background) >= TEXT_CONTRAST ? '#fff' : '#000';
}

/** The colour itself when it reads on the background, else the first darker shade of it that does. */
export function readableShade(colour: string, background: string): string {
  const [r, g, b] = rgb(colour);
  for (let k = 1; k >= 0; k -= 0.02) {
    const shade = `#${[r, g, b].map((c) => Math.round(c * k).toString(16).padStart(2, '0')).join('')}`;
    if (contrastRatio(shade, background) >= TEXT_CONTRAST) return k === 1 ? colour : shade;
  }
  return '#000000';
}
