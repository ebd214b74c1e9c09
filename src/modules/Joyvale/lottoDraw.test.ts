/*
 * Drives the lucky-number draw through injected dependencies and a fake clock. Each test enters
 * first, then generates, then moves time on to where the reply is revealed. The arrays filled by
 * the fakes show which calls were made, and the count of pending timers shows whether anything was
 * left running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RestResult } from '../../app/http';
import type { LottoRecord } from './funService';
import { createLottoDraw, emptyRecord, type LottoDeps } from './lottoDraw';

const record = (changes: Partial<LottoRecord>): LottoRecord => ({ ...emptyRecord(), ...changes });
const ok = <T>(data: T): RestResult<T> => ({ ok: true, status: 200, statusText: 'OK', data });
const failed: RestResult<never> = { ok: false, kind: 'network', status: 0, statusText: '' };
const drawn = record({ GeneratedDate: '2026-03-01T10:15:00', LottoNo1: 1, LottoNo2: 2, LottoNo3: 3, LottoNo4: 4, LottoNo5: 5, LottoNo6: 6, Success: 1 });

/**
 * Only the reply to the draw varies between tests; the arrays are returned so that a test can
 * count calls and read toasts.
 */
function setUp(drawReply: RestResult<{ GetLottoNumberResult: LottoRecord }>) {
  const toasts: string[] = [];
  const visits: number[] = [];
  const draws: number[] = [];
  const deps: LottoDeps = {
    // Says that nothing has been drawn yet, which leaves the button active after enter.
    getGenerated: () => Promise.resolve(ok({ GetGeneratedLottoNumberResult: record({ Success: false }) })),
    draw: () => { draws.push(1); return Promise.resolve(drawReply); },
    countVisit: () => visits.push(1),
    toast: (m) => toasts.push(m),
    // A fixed value makes the spun numbers predictable: all six come out as 25.
    random: () => 0.5,
    // These reach the global timers, which the fake clock replaces, so advancing it drives the
    // draw and getTimerCount sees its timers.
    setInterval: (cb, ms) => setInterval(cb, ms),
    clearInterval: (h) => clearInterval(h as ReturnType<typeof setInterval>),
    setTimeout: (cb, ms) => setTimeout(cb, ms),
  };
  return { draw: createLottoDraw(deps), toasts, visits, draws };
}

// The fake clock has to be in place before a draw starts its timers.
beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

describe('lucky-number draw', () => {
  it('spins the numbers every 100 ms until 3 s after the reply, then shows the drawn record', async () => {
    const { draw, visits } = setUp(ok({ GetLottoNumberResult: drawn }));
    await draw.enter();
    expect(visits).toHaveLength(1);
    expect(draw.canGenerate()).toBe(true);
    await draw.generate();
    // The reply has arrived by now, yet Success is still null: the drawn record is held back while
    // the numbers spin.
    expect([draw.state.drawBegun, draw.state.flipping, draw.state.record.Success]).toEqual([true, true, null]);
    await vi.advanceTimersByTimeAsync(100);
    expect(draw.state.numbers).toEqual([25, 25, 25, 25, 25, 25]);
    // With the 100 ms already passed this makes 3000 ms, the moment the record replaces the
    // spinning numbers.
    await vi.advanceTimersByTimeAsync(2900);
    expect(draw.state.numbers).toEqual([1, 2, 3, 4, 5, 6]);
    expect(draw.state.flipping).toBe(false);
    // The tick has ended: nothing spins any more.
    await vi.advanceTimersByTimeAsync(500);
    expect(draw.state.numbers).toEqual([1, 2, 3, 4, 5, 6]);
    expect(draw.canGenerate()).toBe(false);
  });

  it('stops the tick on a reply whose Success is neither 1 nor 0', async () => {
    const { draw } = setUp(ok({ GetLottoNumberResult: record({ Success: null, Message: 'Try later' }) }));
    await draw.enter();
    await draw.generate();
    await vi.advanceTimersByTimeAsync(3000);
    // Zero pending timers means that both the repeating tick and the 3 s wait are gone.
    expect(vi.getTimerCount()).toBe(0);
    expect(draw.state.flipping).toBe(false);
  });

  it('shows the message of a refused draw as a toast', async () => {
    const { draw, toasts } = setUp(ok({ GetLottoNumberResult: { ...drawn, Success: 0, Message: 'Lucky numbers can be generated only once.' } }));
    await draw.enter();
    await draw.generate();
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts).toEqual(['Lucky numbers can be generated only once.']);
  });

  // A refusal the server took without a word: the record shows, and no empty toast.
  it('shows a refused draw with a blank message and no toast', async () => {
    // The message is a blank, not an empty string, so a plain comparison with '' would let it
    // through as a toast.
    const { draw, toasts } = setUp(ok({ GetLottoNumberResult: { ...drawn, Success: 0, Message: ' ' } }));
    await draw.enter();
    await draw.generate();
    await vi.advanceTimersByTimeAsync(3000);
    expect(toasts).toEqual([]);
    expect(draw.state.flipping).toBe(false);
  });

  it('a failed draw stops the flip and the tick, and the button stays inactive', async () => {
    const { draw } = setUp(failed);
    await draw.enter();
    await draw.generate();
    // No time is advanced here: a failure ends the spin at once instead of waiting out the 3 s.
    expect(vi.getTimerCount()).toBe(0);
    expect([draw.state.flipping, draw.canGenerate()]).toEqual([false, false]);
  });

  it('a second tap during a draw starts nothing', async () => {
    const { draw, draws } = setUp(ok({ GetLottoNumberResult: drawn }));
    await draw.enter();
    // Left without await so that the first draw is still pending when the second call comes in.
    void draw.generate();
    await draw.generate();
    expect(draws).toHaveLength(1);
  });
});
