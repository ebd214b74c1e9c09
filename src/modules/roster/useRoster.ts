/*
 * Keeps the roster page's state in one reactive record and changes it through the returned
 * functions. The first load fetches the user's own roster and opens view 0; the team and everyone
 * views start from cleared choices. A search hands the current choices to searchPlan, which
 * decides between a toast and one of the requests, and the rows then land in the shared results.
 */
import { reactive } from 'vue';
import { useLatestRequest } from '../../app/http';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import { createNameSearch } from './nameSearch';
import { dateChoices, type DateChoice, type RosterView, searchPlan } from './rosterRules';
import {
  fetchRosterDetails, fetchRosterDetailsForTeam, fetchRosterTeamList, RosterDetailsTeam, type RosterRow, type TeamMember,
} from './rosterService';

export interface RosterPage {
  /**
   * Null until the own roster has loaded or a view is opened.
   */
  showView: RosterView | null;
  dates: DateChoice[];
  /** Null until the own roster arrives. */
  ownList: RosterRow[] | null;
  team: TeamMember[];
  /** The team chooser's member (Team view) or, at a search, the picked suggestion (EveryOne); empty for none. */
  chosenEmployee: string;
  date: string;
  picked: TeamMember | null;
  typed: string;
  /** Null before a search and while one is on its way. */
  results: RosterRow[] | null;
  /**
   * True when the search covers a team or everyone, false for a single employee.
   */
  group: boolean;
  shownName: string | null;
}

function ownLogin(): { EmployeeId: string; DepartmentId: string } {
  const r = localStore.getJSON<{ EmployeeId?: unknown; DepartmentId?: unknown }>('userDetails');
  // An id stored as a number or as text is sent as text; a missing one or another type becomes
  // empty.
  const text = (v: unknown): string => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
  return { EmployeeId: text(r?.EmployeeId), DepartmentId: text(r?.DepartmentId) };
}

/** The roster page's controller; every showing of the page starts afresh. */
export function useRoster(now: () => Date = () => new Date()) {
  const p = reactive<RosterPage>({
    showView: null, dates: [], ownList: null, team: [], chosenEmployee: '', date: '',
    picked: null, typed: '', results: null, group: false, shownName: null,
  });
  // Read once per call of useRoster; the later requests use this copy.
  const me = ownLogin();
  // Team lists and searches are tracked apart, so a new search does not displace a team list on
  // its way.
  const team = useLatestRequest();
  const search = useLatestRequest();
  const names = createNameSearch({
    fetch: async (text) => {
      const reply = await fetchRosterTeamList(me.EmployeeId, text, 1);
      // Null stands for a failed request, which the name search turns into an empty list.
      return reply.ok ? reply.data.GetBreakTeamListResult : null;
    },
    setTimeout: (run, ms) => window.setTimeout(run, ms),
  });

  async function getRosterDetails(): Promise<void> {
    p.dates = dateChoices(now());
    const reply = await fetchRosterDetails(me.EmployeeId);
    if (!reply.ok) return;
    // Only rows with status '0' enter the own list; search results are not filtered this way.
    p.ownList = reply.data.RosterDetailsByEmployeeIDResult.filter((r) => r.Status === '0');
    p.showView = 0;
  }

  // Shared by the view switches. The picked suggestion and typed text are left alone here and are
  // cleared only on opening the EveryOne view.
  function clearChoices(view: RosterView): void {
    p.showView = view;
    p.chosenEmployee = '';
    p.date = '';
    p.results = null;
  }

  const selfDetails = (): void => clearChoices(0);

  async function teamDetails(): Promise<void> {
    clearChoices(1);
    const reply = await team.run(fetchRosterTeamList(me.EmployeeId, me.DepartmentId, 0));
    // A failed reply keeps the team list loaded before.
    if (reply?.ok) p.team = reply.data.GetBreakTeamListResult;
  }

  function deptDetails(): void {
    clearChoices(2);
    p.picked = null;
    p.typed = '';
  }

  /** A picked suggestion; on iOS the keyboard goes and the focus comes back 100 ms later. */
  function selectedItemChange(item: TeamMember | null, refocus: () => void): void {
    p.picked = item;
    // On other platforms the pick is only stored, and earlier results stay until the next search.
    if (bridge().device().platform !== 'iOS') return;
    bridge().keyboard.hide();
    p.results = null;
    p.shownName = null;
    window.setTimeout(refocus, 100);
  }

  /** The latest search fills the results, even after a view switch; a failed one leaves them cleared. */
  async function show(rows: () => Promise<RosterRow[] | null>, group: boolean): Promise<void> {
    p.results = null;
    p.group = group;
    const list = await search.run(rows);
    if (!list) return;
    p.results = list;
    // A single employee's name is taken from the first row; an empty list gives none.
    p.shownName = group ? null : list[0]?.EmpName ?? null;
  }

  async function getRosterDetailsForTeam(): Promise<void> {
    // The plan knows only Team and EveryOne searches, so a view other than 2 counts as Team.
    const view = p.showView === 2 ? 2 : 1;
    const plan = searchPlan({ view, member: p.chosenEmployee, picked: p.picked?.EmployeeID ?? '', typed: p.typed, date: p.date });
    if (plan.type === 'toast') return bridge().toast(plan.message, 'short', 'center');
    // In EveryOne this copies the picked id, while a group search empties the field.
    p.chosenEmployee = plan.type === 'group' ? '' : plan.employee;
    if (plan.type === 'employee') {
      const employee = plan.employee;
      return show(async () => {
        const reply = await fetchRosterDetailsForTeam(employee);
        return reply.ok ? reply.data.RosterDetailsByTeamResult : null;
      }, false);
    }
    // For employee '7' on a day, '7' is sent with action 0. A group search sends the user's own id
    // with action 1 for the team or 2 for everyone.
    const [who, action] = plan.type === 'employeeOnDay' ? [plan.employee, 0 as const] : [me.EmployeeId, plan.action];
    const date = plan.date;
    return show(async () => {
      const reply = await RosterDetailsTeam(who, date, action);
      return reply.ok ? reply.data.RosterDetailsTeamResult : null;
    }, plan.type === 'group');
  }

  return { p, names, getRosterDetails, selfDetails, teamDetails, deptDetails, selectedItemChange, getRosterDetailsForTeam };
}
