// @vitest-environment jsdom
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, ref } from 'vue';
import { type ClientPagingOptions, useClientPaging } from './useClientPaging';

beforeEach(() => { vi.useFakeTimers(); });
afterEach(() => { vi.useRealTimers(); });

/** A list screen of 100 rows whose end is always within reach (jsdom lays nothing out). */
function listScreen(options?: ClientPagingOptions) {
  let shownRows = (): number => 0;
  const screen = defineComponent({
    setup() {
      const listEl = ref<HTMLElement | null>(null);
      const { shown, load } = useClientPaging<number>(26, listEl, options);
      shownRows = () => shown.value?.length ?? 0;
      load(Array.from({ length: 100 }, (_, i) => i));
      return () => h('ul', { ref: listEl });
    },
  });
  const wrapper = mount(screen, { attachTo: document.body });
  return { wrapper, shownRows: () => shownRows(), scroll: () => window.dispatchEvent(new Event('scroll')) };
}

describe('the scroll trigger', () => {
  it.each([
    // [options, rows after a scroll within the guard and the guard's end, rows after the next scroll]
    ['steps when the guard ends after a scroll within it', undefined, 51, 76],
    ['waits for the next scroll when told to', { stepWhenGuardEnds: false }, 26, 51],
  ] as const)('%s', async (_case, options, atGuardEnd, afterScroll) => {
    const { wrapper, shownRows, scroll } = listScreen(options);
    expect(shownRows()).toBe(26);
    // Within the guard of the load's own step: nothing.
    scroll();
    expect(shownRows()).toBe(26);
    await vi.advanceTimersByTimeAsync(2000);
    expect(shownRows()).toBe(atGuardEnd);
    await vi.advanceTimersByTimeAsync(2000);
    scroll();
    expect(shownRows()).toBe(afterScroll);
    wrapper.unmount();
  });
});
