/*
 * Checks that the launch address survives the trip from the code that builds it to the game page
 * that reads it. Most cases build an address from raw values, pass it through `asLoaded` for the
 * escaping a browser applies, and compare what is read back. The remaining ones feed the reader or
 * the name decoder directly, to fix what happens with missing markers and broken escapes.
 */
import { describe, expect, it } from 'vitest';
import { buildLaunchAddress, decodeName, readLaunchAddress } from './launchQuery';

const link = 'https://games.example/Games/Game1/index.html?';
/**
 * `time` is written to the address but is not part of the reading, so the expected objects leave
 * it out.
 */
const launch = { time: 1767225600000, token: 'a1b2c3', uid: '100234' };

/** The address as the window hands it to the page: what an address cannot carry is escaped. */
const asLoaded = (address: string): string => new URL(address).href;

describe('launch address', () => {
  it('is the link, then login, time, token and uid, unencoded and in that order', () => {
    expect(buildLaunchAddress(link, { name: 'Riya Sen', ...launch }))
      .toBe('https://games.example/Games/Game1/index.html?login=Riya Sen&time=1767225600000&token=a1b2c3&uid=100234');
  });

  it.each([
    ['a blank', 'Riya Sen', 'Riya Sen'],
    ['letters outside ASCII', 'Zoë Ångström', 'Zoë Ångström'],
    // The name runs to "&time=", so its own "&" and "=" stay in it.
    ['"&" and "="', 'Tom & Jerry=Co', 'Tom & Jerry=Co'],
    ['a lone "%"', '50% Ops', '50% Ops'],
    ['an escape the name itself holds', 'A%41', 'AA'],
    // Reserved characters keep their escapes, as a whole address is decoded.
    ['an escaped reserved character', 'R%26D', 'R%26D'],
    ['a malformed escape', 'Ana %E0%A4 Lee', 'Ana %E0%A4 Lee'],
    ['a malformed escape beside a good one', 'Ana%20%E0%A4', 'Ana %E0%A4'],
  ])('reads back a name with %s', (_case, name, shown) => {
    // For "50% Ops" the loaded address holds "50%%20Ops". Decoding that in one go throws, so the
    // fallback decodes only "%20" and leaves the lone "%".
    const read = readLaunchAddress(asLoaded(buildLaunchAddress(link, { name, ...launch })));
    expect(read).toEqual({ name: shown, token: 'a1b2c3', uid: '100234' });
  });

  // The reader searches for its markers in the whole address instead of parsing a query, so
  // parameters in front of "login=" are passed over.
  it('works with a link that carries a query of its own', () => {
    const own = 'https://games.example/Games/Game1/index.html?level=2&mode=week&';
    expect(readLaunchAddress(asLoaded(buildLaunchAddress(own, { name: 'Omar', ...launch }))))
      .toEqual({ name: 'Omar', token: 'a1b2c3', uid: '100234' });
  });

  // Forty digits are far beyond what a number holds exactly, so this fails if the id is ever
  // converted on the way.
  it('reads an employee id of any length whole, to the end of the address', () => {
    const uid = '9'.repeat(40);
    expect(readLaunchAddress(buildLaunchAddress(link, { name: 'X', ...launch, uid })).uid).toBe(uid);
  });

  it.each([
    ['no query at all', link, { name: '', token: '', uid: '' }],
    ['no time marker', `${link}login=Riya&token=t1&uid=7`, { name: 'Riya&token=t1&uid=7', token: 't1', uid: '7' }],
    ['no uid marker', `${link}login=Riya&time=1&token=t1`, { name: 'Riya', token: 't1', uid: '' }],
  ])('never fails on %s', (_case, address, expected) => {
    expect(readLaunchAddress(address)).toEqual(expected);
  });

  it('decodes what a whole address decodes, and nothing of a bad run', () => {
    // Three escapes make one character here, while "%2F" stays because `decodeURI` keeps reserved
    // characters escaped.
    expect(decodeName('%E2%82%AC%2F')).toBe('€%2F');
    // "%ZZ" makes the whole decode throw; the fallback matches only hex pairs, so "%41" still
    // becomes "A".
    expect(decodeName('%ZZ%41')).toBe('%ZZA');
  });
});
