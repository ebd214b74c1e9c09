/*
 * Holds the tree together: adding a child takes it from its old parent and sets `parent`, which
 * `root()` and `remove()` follow. Size, drawing and pointer search all recurse through the
 * children, with drawing passing the combined transform and opacity down.
 */
import { DisplayObject, type Matrix } from './displayObject';
import { type Rect, union } from './geometry';
import type { Surface } from './surface';

/** A container: its children draw in order, the last on top, and the pointer finds the topmost. */
export class Sprite extends DisplayObject {
  readonly children: DisplayObject[] = [];

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
    // Comes before the index is clamped, as moving within one parent shortens the list: A added
    // again to [A, B, C] gets index 3, clamped to 2, giving [B, C, A].
    child.remove();
    this.children.splice(Math.max(0, Math.min(index, this.children.length)), 0, child);
    child.parent = this;
    return child;
  }

  removeChild(child: DisplayObject): void {
    const at = this.children.indexOf(child);
    if (at < 0) return;
    this.children.splice(at, 1);
    child.parent = null;
  }

  removeAllChildren(): void {
    // Loops over a copy, because `removeChild` shortens the list and would make the loop skip
    // children.
    for (const child of [...this.children]) this.removeChild(child);
  }

  contains(node: DisplayObject): boolean {
    for (let n: DisplayObject | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  localBounds(): Rect {
    const boxes: Rect[] = [];
    for (const c of this.children) if (c.visible) boxes.push(c.boundsInParent());
    return union(boxes);
  }

  protected draw(surface: Surface, m: Matrix, alpha: number): void {
    if (this.shadow) {
      // The container's shadow falls around its whole box, as one shape.
      const box = this.localBounds();
      // Keeps the shadow settings from reaching the children drawn below.
      surface.save();
      this.setPen(surface, m, alpha);
      this.applyShadow(surface);
      surface.fillStyle = '#000000';
      surface.fillRect(box.x, box.y, box.width, box.height);
      surface.restore();
    }
    const children = this.children;
    for (let i = 0; i < children.length; i++) children[i]!.render(surface, m[0], m[1], m[2], m[3], m[4], m[5], alpha);
  }

  protected override hitLocal(lx: number, ly: number): DisplayObject | null {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const hit = this.children[i]!.hitTarget(lx, ly);
      if (hit) return hit;
    }
    // The container itself is never the target; empty space between children lets the pointer
    // through.
    return null;
  }
}
