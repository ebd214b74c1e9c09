/**
 * Paints flat shapes into a byte buffer that holds four bytes per pixel, row by row from the top.
 * A shape method hands `fill` a bounding box and a test, and `fill` sends the pixels that pass to
 * `pixel`, which clips them and blends them over what is already there. Later calls therefore
 * cover earlier ones. `mirror` copies bytes as they stand, so the left half must be finished
 * before it runs.
 */
export type Colour = [r: number, g: number, b: number, a?: number];
type Point = [x: number, y: number];

/** A small RGBA image with source-over painting; shapes are tested at pixel centres. */
export class Raster {
  readonly data: Uint8Array;

  constructor(readonly width: number, readonly height: number) {
    this.data = new Uint8Array(width * height * 4);
  }

  /**
   * Coordinates must be whole numbers, because they become a byte index. Colour bytes are stored
   * without alpha multiplied in, hence the division by `out`: 200 at alpha 0.5 over an opaque 100
   * gives 150, while over an empty pixel it stays 200 with an alpha byte of 128.
   */
  pixel(x: number, y: number, [r, g, b, a = 1]: Colour): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const under = d[i + 3]! / 255;
    const out = a + under * (1 - a);
    // Both layers are fully transparent here; going on would divide zero by zero.
    if (out === 0) return;
    d[i] = Math.round((r * a + d[i]! * under * (1 - a)) / out);
    d[i + 1] = Math.round((g * a + d[i + 1]! * under * (1 - a)) / out);
    d[i + 2] = Math.round((b * a + d[i + 2]! * under * (1 - a)) / out);
    d[i + 3] = Math.round(out * 255);
  }

  /** Paints every pixel of the box whose centre passes the test. */
  fill(x0: number, y0: number, x1: number, y1: number, inside: (x: number, y: number) => boolean, colour: Colour): void {
    // The box is rounded outwards, so 1.2 to 3.5 visits 1, 2 and 3 and leaves the decision to the
    // test.
    for (let y = Math.floor(y0); y < Math.ceil(y1); y++) {
      for (let x = Math.floor(x0); x < Math.ceil(x1); x++) if (inside(x + 0.5, y + 0.5)) this.pixel(x, y, colour);
    }
  }

  rect(x: number, y: number, w: number, h: number, colour: Colour): void {
    this.fill(x, y, x + w, y + h, () => true, colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Colour): void {
    this.fill(cx - rx, cy - ry, cx + rx, cy + ry, (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1, colour);
  }

  ring(cx: number, cy: number, inner: number, outer: number, colour: Colour): void {
    this.fill(cx - outer, cy - outer, cx + outer, cy + outer, (x, y) => {
      const d = Math.hypot(x - cx, y - cy);
      return d <= outer && d >= inner;
    }, colour);
  }

  polygon(points: Point[], colour: Colour): void {
    const xs = points.map((p) => p[0]);
    const ys = points.map((p) => p[1]);
    this.fill(Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys), (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i]!;
        const [xj, yj] = points[j]!;
        // Even-odd rule: each edge crossed to the right of the point flips the answer. An edge
        // counts only when its ends lie on different sides of `y`, so a shared corner is not
        // counted twice and `yj - yi` is never zero.
        if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    }, colour);
  }

  /** Copies the left half of the box onto its right half, mirrored, so a sprite is symmetric. */
  mirror(x0: number, y0: number, w: number, h: number): void {
    for (let y = y0; y < y0 + h; y++) {
      // With an odd width the middle column stays: for 5, column 0 goes to 4 and 1 to 3. Nothing
      // is clipped here, so the box must lie inside the image.
      for (let x = 0; x < Math.floor(w / 2); x++) {
        const from = ((y * this.width) + x0 + x) * 4;
        const to = ((y * this.width) + x0 + w - 1 - x) * 4;
        this.data.copyWithin(to, from, from + 4);
      }
    }
  }
}
