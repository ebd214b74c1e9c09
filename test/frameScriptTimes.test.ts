/*
 * Feeds hand-built trace events to frameScriptTimes and checks the script milliseconds it reports
 * for the frames. The helpers take milliseconds, so each event list reads as a timeline.
 */
import { describe, expect, it } from 'vitest';
import { frameScriptTimes } from '../bench/gameFrames';

const ORIGIN = 'http://127.0.0.1:8080/';
/**
 * Trace events carry microseconds, hence the factor of 1000 here and in the durations.
 */
const at = (ts: number) => ({ pid: 1, tid: 1, ts: ts * 1000 });
const frame = (ts: number) => ({ ...at(ts), name: 'BeginMainThreadFrame', ph: 'I' });
const run = (name: string, ts: number, cpuMs: number, url = `${ORIGIN}assets/game.js`) =>
  ({ ...at(ts), name, ph: 'X', dur: cpuMs * 1000, tdur: cpuMs * 1000, args: { data: { url } } });

describe('frame script times from a trace', () => {
  it('gives a key handler to the frame that follows it, with that frame\'s callbacks; idle frames are left out', () => {
    const times = frameScriptTimes([
      frame(0), run('FireAnimationFrame', 1, 0.5),
      run('EventDispatch', 10, 2), frame(16), run('FireAnimationFrame', 17, 3),
      frame(33),
      frame(50), run('FireAnimationFrame', 51, 1),
    ], ORIGIN);
    // The 2 ms handler at 10 joins the 3 ms callback after the frame at 16, giving 5. The frame at
    // 33 has no script and leaves no entry.
    expect(times).toEqual([0.5, 5, 1]);
  });

  it('counts a nested call once, and no call into another origin\'s script', () => {
    const times = frameScriptTimes([
      frame(0), run('FireAnimationFrame', 1, 4), run('FunctionCall', 1.5, 3),
      run('FunctionCall', 8, 2, 'http://elsewhere.example/injected.js'),
      frame(16),
    ], ORIGIN);
    // The 3 ms call runs inside the 4 ms callback, so the result is 4, not 7.
    expect(times).toEqual([4]);
  });

  it('reads the thread that draws the frames, not another', () => {
    const other = { ...run('FireAnimationFrame', 1, 9), tid: 2 };
    expect(frameScriptTimes([frame(0), frame(16), other, run('FireAnimationFrame', 17, 1)], ORIGIN)).toEqual([1]);
  });
});
