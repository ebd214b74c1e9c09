/*
 * Wires a complete game for tests around one manual clock, which the flow, the key repeat and the
 * controls share. The store comes before the flow, which takes it, and the controls come last
 * because they need both the flow and the key repeat.
 */
import { makeControls } from './controls';
import { GameFlow } from './flow';
import { KeyRepeat } from './keyRepeat';
import { ManualClock } from './manualClock';
import { soundNames, type Sounds, type SoundName } from './sounds';
import { makeStore } from './store/store';

/** A whole game on a test clock, with every sound present and recorded, and the posts collected. */
export function testGame({ random = () => 0 }: { random?: () => number } = {}) {
  const clock = new ManualClock();
  const store = makeStore({ audio: true, random, now: clock.now() });
  const played: SoundName[] = [];
  // Each entry pushes its own name when called, so `played` keeps the sounds in the order they
  // were asked for.
  const sounds: Sounds = Object.fromEntries(soundNames.map((name) => [name, () => played.push(name)]));
  const posts: number[] = [];
  const flow = new GameFlow({ store, clock, sounds, random, postScore: (points) => posts.push(points) });
  const repeat = new KeyRepeat(clock);
  const controls = makeControls({ flow, repeat, clock, sounds });
  const state = () => store.getState();
  return { clock, store, flow, controls, repeat, played, posts, state };
}
