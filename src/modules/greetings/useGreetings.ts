/*
 * Holds one greeting screen's choices and lists, and turns each tap into a load that reads those
 * choices. `enter` has to come first: it resets the choices and puts a server date in the root,
 * without which no person list is requested. Views 0 and 1 fill `persons`, view 2 fills
 * `greetings`. Each load empties its own list before asking, so a failed call leaves null and not
 * the previous rows.
 */
import { ref, shallowRef } from 'vue';
import { useLatestRequest } from '../../app/http';
import { saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { readLoginRecord } from '../mainmenu/loginRecord';
import type { GreetingKind } from './greetingKinds';
import { listDate, type View } from './greetingRules';
import { type Greeting, getDateTime, getGreetingsList, getPersonList, type GreetingPerson } from './greetingsService';

/** The greeting screen's state and its loads; one request answers at a time, a later one wins. */
export function useGreetings(kind: GreetingKind) {
  const view = ref<View>(0);
  const scope = ref<0 | 1 | 2>(0);
  const direction = ref<0 | 1>(0);
  // Null means no list has arrived; an empty array is a reply that named nobody.
  const persons = shallowRef<GreetingPerson[] | null>(null);
  const greetings = shallowRef<Greeting[] | null>(null);
  // Both lists share one guard: a tap on another list overtakes the load in flight.
  const latest = useLatestRequest();
  // The server date is not overtaken by a tap, only dropped when the screen is left.
  const dateRequest = useLatestRequest();

  async function loadPersons(): Promise<void> {
    persons.value = null;
    const date = listDate(root.currentDateText);
    const user = readLoginRecord();
    // View 2 has no person list. The check also matters when that view is tapped while `enter`
    // still waits for the date: the late load stops here and does not overtake the greetings
    // request.
    if (date === null || view.value === 2) return;
    const reply = await latest.run(getPersonList(kind, {
      date, employeeId: user?.EmployeeId ?? '', dept: user?.DepartmentId ?? '', action: scope.value, todayFlag: view.value,
    }));
    if (reply?.ok) persons.value = reply.data;
  }

  async function loadGreetings(): Promise<void> {
    greetings.value = null;
    const reply = await latest.run(getGreetingsList(readLoginRecord()?.EmployeeId ?? '', direction.value, kind.type));
    if (reply?.ok) greetings.value = reply.data.GetGreetingsListResult;
  }

  async function enter(): Promise<void> {
    saveHitCount(kind.hitName);
    persons.value = null;
    greetings.value = null;
    view.value = 0;
    scope.value = 0;
    direction.value = 0;
    // A date already in the root is reused. After a failed request it is still null, so the next
    // entry asks again.
    if (root.currentDateText === null) {
      const reply = await dateRequest.run(getDateTime());
      if (!reply?.ok) return;
      root.currentDateText = reply.data.GetDateTimeResult.ServerDateTime;
    }
    // Uses the view and scope as they are now. A tap on view 1 during the date request found no
    // date and sent nothing; this call then loads that view.
    await loadPersons();
  }

  function showView(next: View): void {
    view.value = next;
    // The choices are set before the load starts, because the request body is built from them.
    scope.value = 0;
    if (next === 2) {
      direction.value = 0;
      void loadGreetings();
    } else {
      void loadPersons();
    }
  }

  function showScope(next: 0 | 1 | 2): void {
    scope.value = next;
    void loadPersons();
  }

  function showDirection(next: 0 | 1): void {
    direction.value = next;
    void loadGreetings();
  }

  return { view, scope, direction, persons, greetings, enter, showView, showScope, showDirection };
}
