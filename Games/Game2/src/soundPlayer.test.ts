/*
 * Runs the sound player against a fake window, so no real audio or network is involved. Each test
 * supplies its own loader and sound switch, waits for the loading chain to finish, calls the
 * sprites and then looks at which parts of the file were started.
 */
import { describe, expect, it } from 'vitest';
import { startSoundPlayer } from './soundPlayer';

/** A window whose audio context records what it plays. */
function fakeWindow(withAudio = true) {
  const started: [number, number][] = [];
  class FakeContext {
    /**
     * A running context gives the player no reason to resume it.
     */
    state = 'running';
    destination = {};
    decodeAudioData = (data: ArrayBuffer) => Promise.resolve({ data });
    createBufferSource = () => ({ buffer: null, connect: () => undefined, start: (_at: number, offset: number, length: number) => started.push([offset, length]) });
    resume = () => Promise.resolve();
  }
  const win = { document: { addEventListener: () => undefined }, ...(withAudio ? { AudioContext: FakeContext } : {}) } as unknown as Window;
  return { win, started };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so loading, decoding and
 * installing the sprites are all done by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the sound player', () => {
  it('offers the sprites once the file is decoded, each playing its part of the file while sound is on', async () => {
    const { win, started } = fakeWindow();
    let on = true;
    const urls: string[] = [];
    const sounds = startSoundPlayer({ win, musicOn: () => on, load: (url) => (urls.push(url), Promise.resolve(new ArrayBuffer(8))) });
    expect(sounds.move).toBeUndefined();
    await settle();
    expect(urls).toEqual(['./music.mp3']);
    sounds.move!();
    sounds.clear!();
    on = false;
    // The sprite exists and can be called, but the switch is read at the call, so nothing is added
    // to `started`.
    sounds.rotate!();
    expect(started).toEqual([[2.9088, 0.1437], [0, 0.7675]]);
  });

  // The first call removes the start sprite before it looks at the switch. That is why the second
  // call needs `?.`, and why turning sound on in between does not bring the sound back.
  it('plays the start sound at most once, also when sound was off at its first call', async () => {
    const { win, started } = fakeWindow();
    let on = false;
    const sounds = startSoundPlayer({ win, musicOn: () => on, load: () => Promise.resolve(new ArrayBuffer(8)) });
    await settle();
    sounds.start!();
    on = true;
    sounds.start?.();
    expect(started).toEqual([]);
    expect(sounds.start).toBeUndefined();
  });

  // Both players end as empty objects, so a caller that skips missing sprites needs no separate
  // check for failure.
  it('fetches nothing without audio playback, and stays silent when the file cannot be had', async () => {
    const loads: string[] = [];
    const none = startSoundPlayer({ win: fakeWindow(false).win, musicOn: () => true, load: (u) => (loads.push(u), Promise.resolve(new ArrayBuffer(0))) });
    const { win } = fakeWindow();
    const failed = startSoundPlayer({ win, musicOn: () => true, load: () => Promise.reject(new Error('404')) });
    await settle();
    expect([loads, Object.keys(none), Object.keys(failed)]).toEqual([[], [], []]);
  });
});
