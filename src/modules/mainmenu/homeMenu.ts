/*
 * Fills the home screen's view each time the screen opens, either from a fetched module list or
 * from the one kept in root.mainMenuGrid. Both paths set the tiles, the grouped rows and the live
 * data on the same view and end in 'done'. A load also stores its rows and leave total in the
 * cached list, so that a rebuild can reuse them. With no employee id neither path runs.
 */
import { reactive } from 'vue';
import { flagText } from '../../app/http';
import { pushService } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import { quickAccessStore } from '../UserAccessAuth/quickAccessStore';
import { bellCount } from '../user/notifications/notificationRules';
import { leaveTotal, withFirstName } from './liveTiles';
import { fetchAllNotification, fetchModuleDetails } from './mainMenuService';
import { groupRows } from './menuRows';
import type { BreakEntry, DropState, LeaveTotal, MainMenuCache, MenuRows, NamedEntry, PickupState, RosterEntry, Tile } from './menuTypes';
import { readLoginRecord } from './loginRecord';

/** The summary tiles' data. */
export interface MenuData {
  /**
   * The number 0 without a balance record, otherwise text with two decimals such as '3.50'.
   */
  LMS: LeaveTotal;
  Break: BreakEntry[];
  Roster: RosterEntry[];
  Birthday: NamedEntry[];
  Anniversary: NamedEntry[];
  Pickup: PickupState | null;
  Drop: DropState | null;
}

export type LoadState = 'idle' | 'loading' | 'done' | 'error';

export interface HomeView {
  state: LoadState;
  tiles: Tile[];
  rows: MenuRows;
  MedicalInsuranceURL: string;
  isHealthTokenAvailable: boolean;
  MenuData: MenuData;
}

/**
 * Builds new arrays on each call, so two views do not share lists.
 */
export function emptyView(): HomeView {
  return {
    state: 'idle', tiles: [], rows: { Menu: [] }, MedicalInsuranceURL: '', isHealthTokenAvailable: false,
    MenuData: { LMS: 0, Break: [], Roster: [], Birthday: [], Anniversary: [], Pickup: null, Drop: null },
  };
}

function takeLiveData(view: HomeView, reply: MainMenuCache, total: LeaveTotal): void {
  view.MedicalInsuranceURL = reply.MedicalInsuranceURL ?? '';
  view.isHealthTokenAvailable = flagText(reply.isHealthTokenAvailable) === 'true';
  // withFirstName writes Name into the cached entries themselves. Repeating it on a rebuild is
  // harmless, since the name is worked out from EmployeeName again.
  view.MenuData = {
    LMS: total,
    Break: reply.Break,
    Roster: reply.Roster,
    Birthday: withFirstName(reply.Birthday),
    Anniversary: withFirstName(reply.Anniversary),
    Pickup: reply.Pickup ?? null,
    Drop: reply.Drop ?? null,
  };
}

async function load(view: HomeView, login: NonNullable<ReturnType<typeof readLoginRecord>>): Promise<void> {
  view.state = 'loading';
  // Read before the await, so it can be compared with the id present once the reply is in.
  const registrationId = root.pushRegistration;
  const reply = await fetchModuleDetails({
    EmpId: login.EmployeeId,
    Costcenter: login.CostCentreId ?? '',
    RegistrationID: registrationId,
    PlatformName: bridge().device().platform,
    EmpUserId: login.EmpUserId ?? '',
    DepartmentId: login.DepartmentId ?? '',
  });
  if (!reply.ok) {
    // Nothing is cached, so the next entry asks again.
    view.state = 'error';
    return;
  }
  root.mainMenuGrid = reply.data.GetModuleDetailsV1Result;
  // Keeps the list in hand for the steps below, even when root.mainMenuGrid is set back to null at
  // the end.
  const cache = root.mainMenuGrid;
  // A registration id that came while the list was on its way has not reached
  // the server: leave the list uncached so the next entry sends it.
  const keep = root.pushRegistration === registrationId;
  const total = leaveTotal(cache.LMS);
  takeLiveData(view, cache, total);
  view.tiles = cache.Module;
  root.AllNotifications = cache.AllNotifications ?? null;
  // Not awaited: the tiles appear with the notifications from the module list, and this fuller
  // answer replaces them and sets the bell count when it comes.
  void fetchAllNotification(root.appData.EmpID).then((r) => {
    // Still applied when the screen has been left meanwhile: the bell lives on.
    if (!r.ok) return;
    root.AllNotifications = r.data.GetAllNotificationListResult;
    root.appData.Notification = bellCount(root.AllNotifications);
  });
  const { rows, hasBot } = groupRows(view.tiles);
  // Only switches the bot on; a list without it leaves the flag as it was.
  if (hasBot) root.ShowBorlaBot = true;
  view.rows = rows;
  cache.GridMenu = rows;
  cache.TotalLMS = total;
  // The view still shows this list; only the next entry is affected, as it finds no cache and
  // loads again.
  if (!keep) root.mainMenuGrid = null;
  view.state = 'done';
}

function rebuild(view: HomeView, cache: MainMenuCache): void {
  view.tiles = cache.Module;
  const rows = cache.GridMenu ?? groupRows(view.tiles).rows;
  view.rows = rows;
  root.AllNotifications = cache.AllNotifications ?? null;
  // Reads as LMS ? (TotalLMS ?? leaveTotal(LMS)) : 0. Since ?? passes over only null and
  // undefined, a stored '0.00' is kept and not worked out again.
  takeLiveData(view, cache, cache.LMS ? cache.TotalLMS ?? leaveTotal(cache.LMS) : 0);
  view.state = 'done';
}

/** Runs each time the home screen opens. */
export async function enterHome(view: HomeView): Promise<void> {
  root.logout = 'Logout';
  root.appData.PAGE = '';
  root.appData.ICON = '';
  root.selPlexaMenu = 1;
  // Cleared first, so the rows of an earlier visit do not show while a load runs.
  view.rows = { Menu: [] };
  const login = readLoginRecord();
  root.currentDateText = null;
  const platform = bridge().device().platform;
  if (root.pushRegistration === null && (platform === 'Android' || platform === 'iOS')) pushService();

  root.biometricAuthAvailable = false;
  root.myAuthPin = '';
  // Not awaited, so the menu does not wait for the sensor check. If the check rejects, the flag
  // stays at the false set above.
  void quickAccessStore.fingerprintAvailable().then((available) => { root.biometricAuthAvailable = available; }, () => undefined);

  // Reached before any sign-in (the login-issue form's logo): nothing to ask for.
  if (!login?.EmployeeId) return;
  if (root.mainMenuGrid === null) await load(view, login);
  else rebuild(view, root.mainMenuGrid);
}

export function useHomeView(): HomeView {
  // The functions above write to the view they are given, so it has to be this reactive object for
  // the screen to redraw.
  return reactive(emptyView()) as HomeView;
}
