import type { DisplayObject } from './displayObject';
import type { DisplayEvent } from './events';
import { Sprite } from './sprite';

export type PointerKind = 'mousedown' | 'mousemove' | 'mouseup';

export interface PointerEvent extends DisplayEvent {
  readonly type: PointerKind | 'mouseover' | 'mouseout';
  readonly stageX: number;
  readonly stageY: number;
  readonly target: DisplayObject;
  currentTarget: DisplayObject;
}

function chainOf(node: DisplayObject | null): DisplayObject[] {
  const chain: DisplayObject[] = [];
  for (let n = node; n; n = n.parent) chain.push(n);
  return chain;
}

/**
 * The root of the scene, in stage pixels. A pointer event goes to the topmost
 * node under it that takes the pointer, then up through that node's parents;
 * nodes the pointer enters or leaves get "mouseover" and "mouseout".
 */
export class Stage extends Sprite {
  private hovered: DisplayObject[] = [];

  constructor(readonly stageWidth: number, readonly stageHeight: number) {
    super();
  }

  /** The cursor the pointer should show where it is. */
  get cursor(): 'pointer' | 'default' {
    return this.hovered.some((n) => n.buttonMode && n.mouseEnabled) ? 'pointer' : 'default';
  }

  pointer(type: PointerKind, stageX: number, stageY: number, touch = false): void {
    if (touch && type === 'mousedown') this.hover(stageX, stageY);
    const target = this.hover(stageX, stageY);
    if (target && type !== 'mousemove') {
      const event: PointerEvent = { type, stageX, stageY, target, currentTarget: target };
      for (const node of chainOf(target)) {
        event.currentTarget = node;
        node.dispatchEvent(event);
      }
    }
    // A finger that lifts leaves whatever it was over.
    if (touch && type === 'mouseup') this.leaveAll(stageX, stageY);
  }

  private hover(stageX: number, stageY: number): DisplayObject | null {
    const target = this.hitTarget(stageX, stageY);
    const now = chainOf(target);
    const send = (type: 'mouseover' | 'mouseout', node: DisplayObject) => {
      node.dispatchEvent({ type, stageX, stageY, target: target ?? this, currentTarget: node });
    };
    for (const node of this.hovered) if (!now.includes(node)) send('mouseout', node);
    for (const node of now) if (!this.hovered.includes(node)) send('mouseover', node);
    this.hovered = now;
    return target === this ? null : target;
  }

  private leaveAll(stageX: number, stageY: number): void {
    for (const node of this.hovered) node.dispatchEvent({ type: 'mouseout', stageX, stageY, target: node, currentTarget: node });
    this.hovered = [];
  }

  /** The stage takes the pointer everywhere on itself; points off it find nothing. */
  protected override hitLocal(lx: number, ly: number): DisplayObject | null {
    if (lx < 0 || ly < 0 || lx >= this.stageWidth || ly >= this.stageHeight) return null;
    return super.hitLocal(lx, ly) ?? this;
  }
}
