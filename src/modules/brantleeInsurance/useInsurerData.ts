import { onMounted, ref, type Ref } from 'vue';
import type { RestResult } from '../../app/http';
import { saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';

/** What a screen holds of a reply: nothing yet (also when the reply lacks its nesting), or the `data` that arrived. */
export type Arrival<D> = { state: 'loading' } | { state: 'done'; data: D };

type Nest = Record<string, Record<string, { data?: unknown } | null | undefined> | null | undefined>;

/**
 * The `data` two members down in an insurer reply; undefined when a member
 * on the way is missing, so the screen keeps what it shows.
 */
export function nestedData<D>(reply: unknown, result: string, member: string): D | undefined {
  const outer = (reply as Nest | null | undefined)?.[result];
  const inner = outer && typeof outer === 'object' ? outer[member] : undefined;
  return inner && typeof inner === 'object' && 'data' in inner ? inner.data as D : undefined;
}

/** Counts the visit, then asks for the employee's record once on entry. */
export function useInsurerData<D>(hitName: string, fetch: (employeeId: string) => Promise<RestResult<unknown>>,
  result: string, member: string): Ref<Arrival<D>> {
  const arrival = ref<Arrival<D>>({ state: 'loading' }) as Ref<Arrival<D>>;
  onMounted(async () => {
    saveHitCount(hitName);
    const reply = await fetch(root.appData.EmpID);
    if (!reply.ok) return;
    const data = nestedData<D>(reply.data, result, member);
    if (data !== undefined) arrival.value = { state: 'done', data };
  });
  return arrival;
}
