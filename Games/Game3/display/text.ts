import { DisplayObject, type Matrix } from './displayObject';
import type { Rect } from './geometry';
import { fontOf, type Surface } from './surface';

type Measure = (font: string, text: string) => number;

/** Until a canvas is there to measure, a rough width keeps layout computable (Node tests). */
let measure: Measure = (font, text) => text.length * (parseFloat(/(\d+(?:\.\d+)?)px/.exec(font)?.[1] ?? '10') * (font.startsWith('bold') ? 0.6 : 0.55));

export function useTextMeasure(m: Measure): void {
  measure = m;
}

export interface TextStyle {
  size: number;
  color?: string;
  bold?: boolean;
  /** Breaks at blanks into lines no wider than this; 0 for one line. */
  wrapWidth?: number;
  lineHeight?: number;
}

/** Text drawn from its top left corner, one line or broken at blanks to a width. */
export class TextField extends DisplayObject {
  size: number;
  color: string;
  bold: boolean;
  wrapWidth: number;
  lineHeight: number;

  constructor(public text: string, style: TextStyle) {
    super();
    this.size = style.size;
    this.color = style.color ?? '#ffffff';
    this.bold = style.bold ?? false;
    this.wrapWidth = style.wrapWidth ?? 0;
    this.lineHeight = style.lineHeight ?? Math.round(style.size * 1.2);
  }

  get font(): string {
    return fontOf(this.size, this.bold);
  }

  // The lines and the widest of them, for the text, font, width and measure they were made with.
  private laidOut: { text: string; font: string; wrapWidth: number; measure: Measure; lines: string[]; widest: number } | null = null;

  private layout(): { lines: string[]; widest: number } {
    const font = this.font;
    const l = this.laidOut;
    if (l && l.text === this.text && l.font === font && l.wrapWidth === this.wrapWidth && l.measure === measure) return l;
    const lines = this.breakLines(font);
    const widest = Math.max(...lines.map((line) => measure(font, line)));
    this.laidOut = { text: this.text, font, wrapWidth: this.wrapWidth, measure, lines, widest };
    return this.laidOut;
  }

  private breakLines(font: string): string[] {
    if (this.wrapWidth <= 0) return [this.text];
    const lines: string[] = [];
    let line = '';
    for (const word of this.text.split(' ')) {
      const tried = line === '' ? word : `${line} ${word}`;
      if (line !== '' && measure(font, tried) > this.wrapWidth) {
        lines.push(line);
        line = word;
      } else {
        line = tried;
      }
    }
    lines.push(line);
    return lines;
  }

  lines(): string[] {
    return [...this.layout().lines];
  }

  localBounds(): Rect {
    const { lines, widest } = this.layout();
    return { x: 0, y: 0, width: this.wrapWidth > 0 ? this.wrapWidth : widest, height: lines.length * this.lineHeight };
  }

  protected draw(surface: Surface, m: Matrix, alpha: number): void {
    // Nothing to draw (a page opened without a name): the canvas would still resolve the font and shape nothing.
    if (this.text === '') return;
    this.setPen(surface, m, alpha);
    this.applyShadow(surface);
    surface.font = this.font;
    surface.fillStyle = this.color;
    surface.textBaseline = 'top';
    // Each line sits centred in its line height.
    const pad = (this.lineHeight - this.size) / 2;
    const lines = this.layout().lines;
    for (let i = 0; i < lines.length; i++) surface.fillText(lines[i]!, 0, i * this.lineHeight + pad);
  }
}
