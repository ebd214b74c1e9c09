import { Button } from '../display/button';
import type { DisplayObject } from '../display/displayObject';
import { Sprite } from '../display/sprite';
import type { Game } from './game';
import type { GameLayer } from './race/gameLayer';

declare global {
  interface Window {
    tarmikTest?: ReturnType<typeof hooks>;
  }
}

function walk(node: DisplayObject, into: DisplayObject[] = []): DisplayObject[] {
  into.push(node);
  if (node instanceof Sprite && !(node instanceof Button)) for (const c of node.children) walk(c, into);
  return into;
}

/** A node's box in stage pixels (its corners through every parent). */
function stageBox(node: DisplayObject) {
  const b = node.boundsInParent();
  let p = { x: b.x, y: b.y };
  let q = { x: b.x + b.width, y: b.y + b.height };
  for (let n = node.parent; n?.parent; n = n.parent) {
    p = n.toParent(p.x, p.y);
    q = n.toParent(q.x, q.y);
  }
  return { x: p.x, y: p.y, width: q.x - p.x, height: q.y - p.y };
}

function hooks(game: Game) {
  // Found by name: the race's code comes with the second loading phase.
  const race = () => game.stage.children.find((c) => c.name === 'race') as GameLayer | undefined;
  return {
    screens: () => game.stage.children.map((c) => c.name || c.constructor.name),
    buttons: () => walk(game.stage).filter((n): n is Button => n instanceof Button).map((b) => ({ name: b.name, state: b.state, ...stageBox(b) })),
    race: () => {
      const r = race();
      if (!r) return null;
      const player = r.carLayer.player;
      return {
        phase: r.phase, car: r.carIndex, place: r.place, distance: r.counter.num, cursor: game.stage.cursor,
        player: { x: player.x, y: player.y, lane: player.lane, width: player.width, height: player.height },
        obstacles: r.carLayer.obstacles.map((o) => ({ x: o.x, y: o.y, lane: o.lane, kind: o.kind, speed: o.speed })),
      };
    },
  };
}

/** The browser tests read the scene through these; only a build for the tests has them. */
export function exposeTestHooks(game: Game): void {
  window.tarmikTest = hooks(game);
}
