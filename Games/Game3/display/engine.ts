import type { DisplayObject } from './displayObject';
import type { DisplayEvent } from './events';
import { Sprite } from './sprite';
import type { Stage } from './stage';
import { Tweens } from './tween';

/** What paces the engine: a repeating timer in the page, a hand-turned one in tests. */
export interface Scheduler {
  every(ms: number, tick: () => void): () => void;
}

export const ENTER_FRAME = 'enterframe';

function listening(node: DisplayObject, type: string, into: DisplayObject[]): DisplayObject[] {
  if (node.hasEventListener(type)) into.push(node);
  if (node instanceof Sprite) for (const child of node.children) listening(child, type, into);
  return into;
}

/**
 * The engine clock: every interval, each node on the stage that listens for
 * the frame event gets it (a node taken off the stage gets no more, nor any
 * other broadcast such as keys), then the
 * tweens advance by one interval, then the stage is drawn.
 */
export class Engine {
  readonly tweens = new Tweens();
  frame = 0;
  private cancel: (() => void) | null = null;

  constructor(readonly stage: Stage, readonly interval: number, private readonly draw: () => void = () => {}) {}

  start(scheduler: Scheduler): void {
    this.stop();
    this.cancel = scheduler.every(this.interval, () => this.tick());
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  /** Sends an event to every node on the stage that listens for it, as long as it is still there. */
  broadcast(event: DisplayEvent): void {
    for (const node of listening(this.stage, event.type, [])) {
      if (node.root() === this.stage) node.dispatchEvent(event);
    }
  }

  tick(): void {
    this.frame += 1;
    this.broadcast({ type: ENTER_FRAME });
    this.tweens.step(this.interval);
    this.draw();
  }
}

export const intervalScheduler: Scheduler = {
  every(ms, tick) {
    const id = setInterval(tick, ms);
    return () => clearInterval(id);
  },
};
