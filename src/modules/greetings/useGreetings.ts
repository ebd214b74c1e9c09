import { ref, shallowRef } from 'vue';
import { saveHitCount } from '../../app/rootFunctions';
import { type GreetingPerson, root } from '../../app/state';
import { readLoginRecord } from '../mainmenu/loginRecord';
import type { GreetingKind } from './greetingKinds';
import { listDate, type View } from './greetingRules';
import { type Greeting, getDateTime, getGreetingsList, getPersonList } from './greetingsService';

/** The greeting screen's state and its loads; one request answers at a time, a later one wins. */
export function useGreetings(kind: GreetingKind) {
  const view = ref<View>(0);
  const scope = ref<0 | 1 | 2>(0);
  const direction = ref<0 | 1>(0);
  const persons = shallowRef<GreetingPerson[] | null>(null);
  const greetings = shallowRef<Greeting[] | null>(null);
  let latest = 0;

  async function loadPersons(): Promise<void> {
    persons.value = null;
    const date = listDate(root.currentDateText);
    const user = readLoginRecord();
    if (date === null || view.value === 2) return;
    const mine = ++latest;
    const reply = await getPersonList(kind, {
      date, employeeId: user?.EmployeeId ?? '', dept: user?.DepartmentId ?? '', action: scope.value, todayFlag: view.value,
    });
    if (mine !== latest || !reply.ok) return;
    const list = reply.data?.[kind.listMember];
    persons.value = Array.isArray(list) ? list : [];
  }

  async function loadGreetings(): Promise<void> {
    greetings.value = null;
    const mine = ++latest;
    const reply = await getGreetingsList(readLoginRecord()?.EmployeeId ?? '', direction.value, kind.type);
    if (mine !== latest || !reply.ok) return;
    const list = reply.data?.GetGreetingsListResult;
    greetings.value = Array.isArray(list) ? list : [];
  }

  async function enter(): Promise<void> {
    saveHitCount(kind.hitName);
    persons.value = null;
    greetings.value = null;
    view.value = 0;
    scope.value = 0;
    direction.value = 0;
    if (root.currentDateText === null) {
      const reply = await getDateTime();
      const text = reply.ok ? reply.data?.GetDateTimeResult?.ServerDateTime : undefined;
      if (typeof text !== 'string') return;
      root.currentDateText = text;
    }
    await loadPersons();
  }

  function showView(next: View): void {
    view.value = next;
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
