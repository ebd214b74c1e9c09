import { onMounted, ref, type Ref } from 'vue';
import { type RestResult, useLatestRequest } from '../../app/http';
import { saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';

/** What a screen holds of a reply: nothing yet (also after a failed one), or the `data` that arrived. */
export type Arrival<D> = { state: 'loading' } | { state: 'done'; data: D };

/** Counts the visit, then asks for the employee's record once on entry; `pick` takes its `data` out of the reply. */
export function useInsurerData<R, D>(hitName: string, fetch: (employeeId: string) => Promise<RestResult<R>>, pick: (reply: R) => D): Ref<Arrival<D>> {
  const arrival = ref<Arrival<D>>({ state: 'loading' }) as Ref<Arrival<D>>;
  const latest = useLatestRequest();
  onMounted(async () => {
    saveHitCount(hitName);
    const reply = await latest.run(fetch(root.appData.EmpID));
    if (reply?.ok) arrival.value = { state: 'done', data: pick(reply.data) };
  });
  return arrival;
}
