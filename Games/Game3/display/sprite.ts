import { DisplayObject } from './displayObject';
import { type Rect, union } from './geometry';
import type { Surface } from './surface';

/** A container: its children draw in order, the last on top, and the pointer finds the topmost. */
export class Sprite extends DisplayObject {
  readonly children: DisplayObject[] = [];

  addChild<T extends DisplayObject>(child: T): T {
    return this.addChildAt(child, this.children.length);
  }

  addChildAt<T extends DisplayObject>(child: T, index: number): T {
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
    for (const child of [...this.children]) this.removeChild(child);
  }

  contains(node: DisplayObject): boolean {
    for (let n: DisplayObject | null = node; n; n = n.parent) if (n === this) return true;
    return false;
  }

  localBounds(): Rect {
    return union(this.children.filter((c) => c.visible).map((c) => c.boundsInParent()));
  }

  protected draw(surface: Surface): void {
    if (this.shadow) {
      // The container's shadow falls around its whole box, as one shape.
      const box = this.localBounds();
      surface.save();
      this.applyShadow(surface);
      surface.fillStyle = '#000000';
      surface.fillRect(box.x, box.y, box.width, box.height);
      surface.restore();
    }
    for (const child of this.children) child.render(surface);
  }

  protected override hitLocal(lx: number, ly: number): DisplayObject | null {
    for (let i = this.children.length - 1; i >= 0; i--) {
      const hit = this.children[i]!.hitTarget(lx, ly);
      if (hit) return hit;
    }
    return null;
  }
}
