/*
 * Runs the name suggestions against a fake server on fake timers, so each test decides to the
 * millisecond when a reply comes. The fake notes every text it is asked for, which shows when a
 * remembered list was used instead of a request. The settle helper moves the clock and tells
 * whether a query has finished.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createNameSearch } from './nameSearch';
import type { TeamMember } from './rosterService';

const meera: TeamMember = { EmployeeID: '100301', EmpName: 'Meera Joshi' };

/** A server whose replies the test releases, each after a chosen delay. */
function fakeServer(delays: Record<string, number>, lists: Record<string, TeamMember[] | null>) {
  // Texts exactly as sent, in order, before any lower-casing for the memory's key.
  const asked: string[] = [];
  const fetch = (text: string) => {
    asked.push(text);
    return new Promise<TeamMember[] | null>((resolve) => { setTimeout(() => resolve(lists[text] ?? []), delays[text] ?? 0); });
  };
  return { asked, search: createNameSearch({ fetch, setTimeout: (run, ms) => setTimeout(run, ms) }) };
}

/**
 * A query may still be open after the given time, so awaiting it directly could hang the test;
 * 'pending' is returned instead.
 */
async function settle<T>(p: Promise<T>, ms: number): Promise<T | 'pending'> {
  let value: T | 'pending' = 'pending';
  void p.then((v) => { value = v; });
  // The async form also runs promise callbacks between timers, which the reply and the query's
  // result both need.
  await vi.advanceTimersByTimeAsync(ms);
  return value;
}

describe('name suggestions', () => {
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  it('hands over the reply only when the 1000 ms are up', async () => {
    const { search } = fakeServer({ me: 200 }, { me: [meera] });
    const p = search.query('me');
    // The reply is there after 200 ms, yet at 999 ms the query is still open.
    expect(await settle(p, 999)).toBe('pending');
    expect(await settle(p, 1)).toEqual([meera]);
  });

  it('gives an empty list for a reply later than 1000 ms, and keeps it for that text without asking again', async () => {
    const { search, asked } = fakeServer({ me: 1500 }, { me: [meera] });
    expect(await settle(search.query('me'), 1000)).toEqual([]);
    // Moves the clock from 1000 to 2000 ms, past the reply at 1500.
    await vi.advanceTimersByTimeAsync(1000);
    // The late reply came meanwhile; the text typed again still shows nothing.
    expect(await settle(search.query('ME'), 0)).toEqual([]);
    expect(asked).toEqual(['me']);
  });

  it('remembers each text apart, compared without regard to case, and counts a failure as empty', async () => {
    const { search, asked } = fakeServer({}, { mee: [meera], x: null });
    expect(await settle(search.query('Mee'), 1000)).toEqual([]);
    // The fake has a list under 'mee' only, so 'Mee' got an empty one. Both share the key 'mee',
    // so the remembered empty list comes back without a request.
    expect(await settle(search.query('mee'), 1000)).toEqual([]);
    expect(await settle(search.query('x'), 1000)).toEqual([]);
    expect(asked).toEqual(['Mee', 'x']);
  });

  it('lets queries overlap, each with its own reply', async () => {
    const { search } = fakeServer({ m: 900, me: 100 }, { m: [meera, { EmployeeID: '1', EmpName: 'Omar' }], me: [meera] });
    const first = search.query('m');
    await vi.advanceTimersByTimeAsync(300);
    const second = search.query('me');
    // The first query ends at 300 + 700 = 1000 ms. The second began at 300 and ends at 1300, which
    // the next 300 ms reach.
    expect(await settle(first, 700)).toHaveLength(2);
    expect(await settle(second, 300)).toEqual([meera]);
  });

  it('takes an absent text as the empty text', async () => {
    const { search, asked } = fakeServer({}, { '': [meera] });
    expect(await settle(search.query(undefined), 1000)).toEqual([meera]);
    // Absent and empty text share one key, so this is answered from memory.
    expect(await settle(search.query(''), 0)).toEqual([meera]);
    expect(asked).toEqual(['']);
  });
});
