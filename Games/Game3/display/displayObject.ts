import { EventDispatcher } from './events';
import { type Rect, containsPoint } from './geometry';
import type { Shadow, Surface } from './surface';

/** A transform as canvas 2D's setTransform takes it: a, b, c, d, e, f. */
export type Matrix = [number, number, number, number, number, number];

export interface Parent {
  removeChild(child: DisplayObject): void;
  readonly parent: Parent | null;
}

/**
 * A node of the scene: position (its top left corner), scale, rotation in
 * degrees about its origin, opacity, an optional clipping rectangle and drop
 * shadow. Sizes read back include the node's own scale.
 */
export abstract class DisplayObject extends EventDispatcher {
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  rotation = 0;
  alpha = 1;
  visible = true;
  /** Whether the pointer can land on this node (and, for a container, on what it holds). */
  mouseEnabled = true;
  /** Shows the pointer cursor while the pointer is over it. */
  buttonMode = false;
  /** Clipping rectangle in the node's own coordinates. */
  mask: Rect | null = null;
  shadow: Shadow | null = null;
  name = '';
  parent: (Parent & DisplayObject) | null = null;

  /** The node's content in its own coordinates, before its own transform. */
  abstract localBounds(): Rect;
  /** Draws the node's own content, `m` being its transform on the surface and `alpha` its opacity there. */
  protected abstract draw(surface: Surface, m: Matrix, alpha: number): void;

  // The rotation's cosine and sine, kept for the rotation they were taken for: most nodes never turn.
  private turnedBy = 0;
  private cos = 1;
  private sin = 0;

  private turn(): void {
    if (this.rotation === this.turnedBy) return;
    const r = (this.rotation * Math.PI) / 180;
    this.cos = Math.cos(r);
    this.sin = Math.sin(r);
    this.turnedBy = this.rotation;
  }

  private matrix(): [number, number, number, number] {
    this.turn();
    return [this.cos * this.scaleX, this.sin * this.scaleX, -this.sin * this.scaleY, this.cos * this.scaleY];
  }

  /** A point of this node's coordinates in its parent's. */
  toParent(px: number, py: number): { x: number; y: number } {
    const [a, b, c, d] = this.matrix();
    return { x: this.x + a * px + c * py, y: this.y + b * px + d * py };
  }

  /** A point of the parent's coordinates in this node's. */
  fromParent(px: number, py: number): { x: number; y: number } {
    // Every tap runs this for each node under it: no list of the matrix's terms.
    this.turn();
    const a = this.cos * this.scaleX;
    const b = this.sin * this.scaleX;
    const c = -this.sin * this.scaleY;
    const d = this.cos * this.scaleY;
    const det = a * d - b * c;
    if (det === 0) return { x: Number.NaN, y: Number.NaN };
    const dx = px - this.x;
    const dy = py - this.y;
    return { x: (d * dx - c * dy) / det, y: (a * dy - b * dx) / det };
  }

  /** The box this node takes in its parent's coordinates. */
  boundsInParent(): Rect {
    const own = this.localBounds();
    const r = this.mask ? clip(own, this.mask) : own;
    this.turn();
    const a = this.cos * this.scaleX;
    const b = this.sin * this.scaleX;
    const c = -this.sin * this.scaleY;
    const d = this.cos * this.scaleY;
    // The four corners through the node's transform, without a list of them: the rules read car sizes many times a frame.
    const x0 = this.x + a * r.x + c * r.y;
    const x1 = this.x + a * (r.x + r.width) + c * r.y;
    const x2 = this.x + a * r.x + c * (r.y + r.height);
    const x3 = this.x + a * (r.x + r.width) + c * (r.y + r.height);
    const y0 = this.y + b * r.x + d * r.y;
    const y1 = this.y + b * (r.x + r.width) + d * r.y;
    const y2 = this.y + b * r.x + d * (r.y + r.height);
    const y3 = this.y + b * (r.x + r.width) + d * (r.y + r.height);
    const left = Math.min(x0, x1, x2, x3);
    const top = Math.min(y0, y1, y2, y3);
    return { x: left, y: top, width: Math.max(x0, x1, x2, x3) - left, height: Math.max(y0, y1, y2, y3) - top };
  }

  get width(): number {
    return this.boundsInParent().width;
  }

  set width(w: number) {
    const own = this.localBounds().width;
    if (own > 0) this.scaleX = w / own;
  }

  get height(): number {
    return this.boundsInParent().height;
  }

  set height(h: number) {
    const own = this.localBounds().height;
    if (own > 0) this.scaleY = h / own;
  }

  /** The topmost ancestor (the stage, when the node is shown). */
  root(): DisplayObject {
    return this.parent ? this.parent.root() : this;
  }

  /** A point of the root's coordinates in this node's. */
  globalToLocal(gx: number, gy: number): { x: number; y: number } {
    const p = this.parent ? this.parent.globalToLocal(gx, gy) : { x: gx, y: gy };
    return this.parent ? this.fromParent(p.x, p.y) : p;
  }

  remove(): void {
    this.parent?.removeChild(this);
  }

  /**
   * Draws the node under its parent's transform (a to f, as canvas 2D takes
   * them) and opacity. Only a node with a clip or a shadow saves and restores
   * the surface; every other one sets the transform and opacity it draws with.
   */
  render(surface: Surface, pa = 1, pb = 0, pc = 0, pd = 1, pe = 0, pf = 0, parentAlpha = 1): void {
    if (!this.visible || this.alpha <= 0) return;
    this.turn();
    const a = this.cos * this.scaleX;
    const b = this.sin * this.scaleX;
    const c = -this.sin * this.scaleY;
    const d = this.cos * this.scaleY;
    const m: Matrix = [pa * a + pc * b, pb * a + pd * b, pa * c + pc * d, pb * c + pd * d, pa * this.x + pc * this.y + pe, pb * this.x + pd * this.y + pf];
    const alpha = parentAlpha * this.alpha;
    const saves = this.mask !== null || this.shadow !== null;
    if (saves) surface.save();
    if (this.mask) {
      surface.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      surface.clipRect(this.mask.x, this.mask.y, this.mask.width, this.mask.height);
    }
    this.draw(surface, m, alpha);
    if (saves) surface.restore();
  }

  /** Puts the node's transform and opacity on the surface before it draws itself. */
  protected setPen(surface: Surface, m: Matrix, alpha: number): void {
    surface.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    surface.globalAlpha = alpha;
  }

  /** The deepest node under a point of the parent's coordinates that takes the pointer, or null. */
  hitTarget(px: number, py: number): DisplayObject | null {
    if (!this.visible || !this.mouseEnabled) return null;
    const p = this.fromParent(px, py);
    if (this.mask && !containsPoint(this.mask, p.x, p.y)) return null;
    return this.hitLocal(p.x, p.y);
  }

  protected hitLocal(lx: number, ly: number): DisplayObject | null {
    return containsPoint(this.localBounds(), lx, ly) ? this : null;
  }

  protected applyShadow(surface: Surface): void {
    if (!this.shadow) return;
    surface.shadowColor = this.shadow.color;
    surface.shadowBlur = this.shadow.blur;
    surface.shadowOffsetX = this.shadow.offsetX;
    surface.shadowOffsetY = this.shadow.offsetY;
  }
}

function clip(r: Rect, m: Rect): Rect {
  const x = Math.max(r.x, m.x);
  const y = Math.max(r.y, m.y);
  const width = Math.max(0, Math.min(r.x + r.width, m.x + m.width) - x);
  const height = Math.max(0, Math.min(r.y + r.height, m.y + m.height) - y);
  return { x, y, width, height };
}
