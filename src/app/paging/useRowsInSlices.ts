import { computed, type ComputedRef, onScopeDispose, type Ref, shallowRef, watch } from 'vue';
import { browserIdle, RowSlices } from './rowSlices';

/**
 * The rows of a long list as they are drawn: the first screenful at once and
 * the rest in idle slices. Every row is there in the end, in order, and the
 * page scrolls as it always did; only no single task draws a thousand rows.
 */
export function useRowsInSlices<T>(rows: Readonly<Ref<readonly T[] | null | undefined>>, first = 20, slice = 40): ComputedRef<readonly T[]> {
  const drawn = shallowRef(0);
  const slices = new RowSlices({ first, slice, idle: browserIdle, onChange: (n) => { drawn.value = n; } });
  watch(rows, (list) => slices.reset(list?.length ?? 0), { immediate: true });
  onScopeDispose(() => slices.stop());
  return computed(() => (rows.value ?? []).slice(0, drawn.value));
}
