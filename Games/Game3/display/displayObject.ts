import { EventDispatcher } from './events';
import { type Rect, containsPoint, union } from './geometry';
import type { Shadow, Surface } from './surface';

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
  protected abstract draw(surface: Surface): void;

  private matrix(): [number, number, number, number] {
    const r = (this.rotation * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return [cos * this.scaleX, sin * this.scaleX, -sin * this.scaleY, cos * this.scaleY];
  }

  /** A point of this node's coordinates in its parent's. */
  toParent(px: number, py: number): { x: number; y: number } {
    const [a, b, c, d] = this.matrix();
    return { x: this.x + a * px + c * py, y: this.y + b * px + d * py };
  }

  /** A point of the parent's coordinates in this node's. */
  fromParent(px: number, py: number): { x: number; y: number } {
    const [a, b, c, d] = this.matrix();
    const det = a * d - b * c;
    if (det === 0) return { x: Number.NaN, y: Number.NaN };
    const dx = px - this.x;
    const dy = py - this.y;
    return { x: (d * dx - c * dy) / det, y: (a * dy - b * dx) / det };
  }

  /** The box this node takes in its parent's coordinates. */
  boundsInParent(): Rect {
    const own = this.localBounds();
    const clipped = this.mask ? clip(own, this.mask) : own;
    const corners = [
      this.toParent(clipped.x, clipped.y), this.toParent(clipped.x + clipped.width, clipped.y),
      this.toParent(clipped.x, clipped.y + clipped.height), this.toParent(clipped.x + clipped.width, clipped.y + clipped.height),
    ];
    return union(corners.map((p) => ({ x: p.x, y: p.y, width: 0, height: 0 })));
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

  render(surface: Surface): void {
    if (!this.visible || this.alpha <= 0) return;
    const [a, b, c, d] = this.matrix();
    surface.save();
    surface.transform(a, b, c, d, this.x, this.y);
    surface.globalAlpha = surface.globalAlpha * this.alpha;
    if (this.mask) surface.clipRect(this.mask.x, this.mask.y, this.mask.width, this.mask.height);
    this.draw(surface);
    surface.restore();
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
