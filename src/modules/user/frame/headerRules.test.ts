import { describe, expect, it } from 'vitest';
import { bellText, dealsFooter, logoTarget, nodalFooter, showsBackArrow, showsGreeting, showsTitle, unpinsHeaderForMenu } from './headerRules';

describe('header parts by route', () => {
  // route, back arrow, title, greeting and bell
  it.each<[string, boolean, boolean, boolean]>([
    ['', false, true, false],
    ['/index.html', false, true, false],
    ['/splashmain', true, true, false],
    ['/showRegisterPage', false, false, false],
    ['/login1', false, false, false],
    ['/otp', false, false, false],
    ['/welcomePage', false, false, false],
    ['/HomePage', false, false, true],
    ['/OrvantaIdeaList', true, true, true],
    ['/Theme', true, true, false],
    ['/loginissueform', true, true, false],
  ])('%s: back %s, title %s, greeting %s', (route, back, title, greeting) => {
    expect([showsBackArrow(route), showsTitle(route), showsGreeting(route)]).toEqual([back, title, greeting]);
  });
});

describe('logo', () => {
  it.each<[string, boolean, string | null]>([
    ['/Theme', true, '/HomePage'],
    ['/index.html', true, '/HomePage'],
    ['/loginissueform', true, '/HomePage'],
    ['/HomePage', true, null],
    ['/login1', true, null],
    ['/MedicalMaidLogin', true, null],
    // Nobody has signed in yet this run: the form must not open the signed-in home.
    ['/loginissueform', false, null],
    ['/Theme', false, null],
  ])('on %s (signed in this run: %s) leads to %s', (route, signedIn, target) => {
    expect(logoTarget(route, signedIn)).toBe(target);
  });
});

describe('bell and old Android header', () => {
  it.each<[number, string]>([[0, ''], [-1, ''], [7, '7'], [999, '999'], [1234, '123']])('count %d shows "%s"', (n, text) => {
    expect(bellText(n)).toBe(text);
  });

  it.each<[string, string, boolean]>([
    ['Android', '4.3', true], ['Android', '4.2.2', true], ['Android', '2.3', true], ['Android', '4.4', false],
    ['Android', '10', false], ['iOS', '4.0', false], ['Android', '', false],
  ])('%s %s unpins the header for the menu: %s', (platform, version, unpins) => {
    expect(unpinsHeaderForMenu(platform, version)).toBe(unpins);
  });
});

describe('footer route tests', () => {
  it.each<[string, boolean, boolean]>([
    ['/NodalTiming', true, false],
    ['/transport/nodalpoints', true, false],
    ['/Deals', false, true],
    ['/HotDealsList', false, true],
    ['/HomePage', false, false],
    ['', false, false],
  ])('%s: nodal %s, deals %s', (route, nodal, deals) => {
    expect([nodalFooter(route), dealsFooter(route)]).toEqual([nodal, deals]);
  });
});
