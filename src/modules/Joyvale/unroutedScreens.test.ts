// @vitest-environment jsdom
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { root } from '../../app/state';

/**
 * Vitest lifts the vi.mock calls above the imports, so the recorder their factories use has to be
 * lifted too; a plain const would not be initialised yet if a factory reached it early.
 */
const calls = vi.hoisted(() => ({ hits: [] as string[], toasts: [] as string[], draws: 0 }));

vi.mock('../../app/rootFunctions', () => ({ saveHitCount: (name: string) => calls.hits.push(name) }));
vi.mock('../../platform', () => ({
  bridge: () => ({ toast: (m: string) => calls.toasts.push(m), device: () => ({ platform: 'Android' }) }),
}));
vi.mock('./funService', () => ({
  // Success false reads as 'notDrawn' in drawStatus, the one status in which canGenerate lets a
  // draw start.
  getGeneratedLottoNumber: () => Promise.resolve({ ok: true, status: 200, statusText: 'OK', data: { GetGeneratedLottoNumberResult: { Success: false, Message: '' } } }),
  getLottoNumber: () => {
    calls.draws += 1;
    return Promise.resolve({ ok: true, status: 200, statusText: 'OK', data: { GetLottoNumberResult: {
      GeneratedDate: '2026-03-01T10:15:00', LottoNo1: 7, LottoNo2: 14, LottoNo3: 21, LottoNo4: 28, LottoNo5: 35, LottoNo6: 42, Success: 1, Message: '',
    } } });
  },
}));

const { default: LottoScreen } = await import('./LottoScreen.vue');
const { default: PellworthMenu } = await import('./PellworthMenu.vue');

// Only the members are replaced, never the object, because the mocks hold on to `calls` itself and
// look its members up when they run.
beforeEach(() => {
  calls.hits = [];
  calls.toasts = [];
  calls.draws = 0;
});
afterEach(() => { vi.useRealTimers(); });

describe('lucky numbers page', () => {
  it('draws once: the button goes inactive, the cards spin, then the numbers and the date show', async () => {
    // Fake timers go in before the mount, so that the interval and timeout of a draw are set on
    // the fake clock.
    vi.useFakeTimers();
    const page = mount(LottoScreen);
    await flushPromises();
    expect(page.find('.lotto-intro').text()).toBe('Read the guidelines below and tap on "Generate" to get your lucky numbers.');
    expect(calls.hits).toEqual(['Joyvale - Lotto']);
    const button = page.get('button.lotto-generate');
    await button.trigger('click');
    await flushPromises();
    expect(button.attributes('disabled')).toBeDefined();
    // The mocked draw has already answered by now, yet the cards still spin: generate holds an ok
    // reply back for REVEAL_DELAY_MS.
    expect(page.findAll('.lotto-card.flipping')).toHaveLength(6);
    // Exactly REVEAL_DELAY_MS. The async form also lets promise callbacks and Vue's rendering run
    // between timers, so the page is up to date when it is read.
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.findAll('.lotto-card').map((c) => c.text())).toEqual(['7', '14', '21', '28', '35', '42']);
    expect(page.find('.lotto-date').text()).toBe('Generated on 01-Mar-2026 10:15');
    expect(page.findAll('.lotto-card.flipping')).toHaveLength(0);
    await button.trigger('click');
    expect(calls.draws).toBe(1);
    page.unmount();
  });

  it('leaves no timer running when the screen is left during a draw', async () => {
    vi.useFakeTimers();
    const page = mount(LottoScreen);
    await flushPromises();
    await page.get('button.lotto-generate').trigger('click');
    await flushPromises();
    // The two are the spinning interval and the reveal timeout, which is set only once the draw's
    // reply is in; hence the flush before this count.
    expect(vi.getTimerCount()).toBe(2);
    page.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('client copy of the hub', () => {
  it('blanks the header and leads to a route that no table holds, with the tile title', async () => {
    // The catch-all route accepts whatever path the menu pushes, so the test can read the path
    // itself.
    const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/:any(.*)*', component: { template: '<div />' } }] });
    // Starting values that differ from the expected ones, so leftovers cannot satisfy the last
    // check.
    Object.assign(root.appData, { PAGE: 'Hub', ICON: 'icon-x' });
    const page = mount(PellworthMenu, { global: { plugins: [router] } });
    expect(page.find('.hub-heading').text()).toBe('Pellworth');
    await page.findAll('button')[1]!.trigger('click');
    // Navigation is asynchronous; currentRoute changes only after its promises settle.
    await flushPromises();
    expect(router.currentRoute.value.path).toBe('/PWLeaderboard');
    expect([root.appData.PAGE, root.appData.ICON]).toEqual(['Game Leaderboard', 'icon-winner']);
  });
});
