import { onBeforeUnmount, onMounted, type Ref, shallowRef } from 'vue';
import { ClientPaging } from './clientPaging';

/** How far below the visible area the list's end may be for the next step: three window heights. */
export function endWithinReach(listBottom: number, windowHeight: number): boolean {
  return listBottom - windowHeight <= 3 * windowHeight;
}

export interface ClientPagingOptions {
  /**
   * When the guard goes off while the last scroll found the list's end within
   * reach, step at once (the default). Without it only a new scroll steps.
   */
  stepWhenGuardEnds?: boolean;
}

/**
 * Paging of a whole list with its scroll trigger. The trigger fires on
 * scrolling (never at start-up: the load runs the first step), and, unless
 * told otherwise, again at once when the guard goes off while the list's end
 * is still within reach.
 */
export function useClientPaging<T>(first: number, list: Readonly<Ref<HTMLElement | null>>, options: ClientPagingOptions = {}) {
  const stepWhenGuardEnds = options.stepWhenGuardEnds ?? true;
  const shown = shallowRef<T[] | null>(null);
  let lastWithin = false;

  const within = (): boolean => {
    const el = list.value;
    return el !== null && endWithinReach(el.getBoundingClientRect().bottom, window.innerHeight);
  };

  const paging = new ClientPaging<T>({
    first,
    onShown: (rows) => { shown.value = rows; },
    onGuardOff: () => {
      if (!stepWhenGuardEnds) return;
      lastWithin = lastWithin && within();
      if (lastWithin) paging.step();
    },
  });

  const onScroll = (): void => {
    lastWithin = within();
    if (lastWithin) paging.step();
  };

  onMounted(() => window.addEventListener('scroll', onScroll, { passive: true }));
  onBeforeUnmount(() => {
    window.removeEventListener('scroll', onScroll);
    paging.dispose();
  });

  return {
    shown,
    load: (rows: readonly T[]) => paging.load(rows),
    replace: (rows: T[]) => paging.replace(rows),
  };
}
