/*
 * Drives the pickup and drop sub-screen: it loads the transport state and the sites, posts marks
 * and cancels, and keeps what the view shows in one reactive object. Opening starts the direction
 * load and both panel loads side by side, and `root.Transport` names the direction whose panel is
 * to appear. Loads that can overlap go through request guards, so callers tell an overtaken load
 * (undefined) from a failed one (null). A mark or cancel is confirmed, posted and followed by a
 * reload, and the flag in the reloaded state, not the post's answer, decides whether the marked
 * view or the form shows.
 */
import { reactive } from 'vue';
import { latestRequest, type LatestRequest } from '../../app/http';
import { alertIfSaid, askConfirm, saveHitCount } from '../../app/rootFunctions';
import { parseServiceDate } from '../../app/serviceDate';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import {
  blankMarkedDrop, blankState, onlySite, type PickupDropState, siteName,
} from './pickupDropState';
import {
  dropCheck, dropDateFields, dropDateFor, monthNumber, readMarkedDrop, readShiftText, shiftDropDate, startOfDay,
} from './transportDates';
import {
  fetchSiteLocation, fetchTransportState, saveDropDetails, savePickData, type StateRequest, type TransportState,
} from './transportService';
import { isOn, transportUser } from './transportUser';

const toast = (text: string): void => bridge().toast(text, 'short', 'center');

/** Asks the transport question; true goes on: every answer but "No" (button 2), a dismissal included. */
async function confirmed(message: string): Promise<boolean> {
  const answer = await askConfirm(message, 'Alert!!!', ['Yes', 'No']);
  // With these two buttons 1 gives true and 2 gives false; null also gives false, so nothing is
  // posted without an answer.
  return answer !== null && answer !== 2;
}

/** The pickup/drop sub-screen's controller; `now` is the phone's clock. */
export function usePickupDrop(now: () => Date = () => new Date()) {
  const s = reactive(blankState(now())) as PickupDropState;
  // Read once, when the controller is made; every later call of this controller sends the same
  // user and city.
  const user = transportUser();
  // The latest load of each kind wins. Replies still count once the sub-screen has gone:
  // the home tiles follow the state they bring.
  const direction = latestRequest();
  // Kept apart from `markedPickup` although both send the 'pickup' request: with a shared guard,
  // the load of the shift would overtake the load of the mark.
  const pickupShift = latestRequest();
  const dropDay = latestRequest();
  const markedPickup = latestRequest();
  const markedDrop = latestRequest();

  /** The state, null when it could not be loaded, undefined when a newer load of the guard overtook it. */
  async function loadState(request: StateRequest, guard?: LatestRequest): Promise<TransportState | null | undefined> {
    // The request goes out either way; the guard only decides whether its reply still counts.
    const fetch = fetchTransportState(user.EmpUserId, request);
    const reply = await (guard ? guard.run(fetch) : fetch);
    if (!reply) return undefined;
    if (!reply.ok) return null;
    const state = reply.data.GetRosterPostResult;
    s.RosterMessage = state.TestMessage;
    // What a failed reload left in doubt is current again.
    s.outOfDate = false;
    return state;
  }

  const writeHome = (member: 'Pickup' | 'Drop', state: TransportState): void => {
    // Without a home menu in the shared state there is no tile to update, and the write is
    // skipped.
    if (root.mainMenuGrid) root.mainMenuGrid[member] = state;
  };

  function todayHeading(): void {
    // Only the two heading members are taken from the blank state, so the choices already made in
    // `s` stay.
    const t = blankState(now());
    s.headingDay = t.headingDay;
    s.headingMonth = t.headingMonth;
  }

  function chooseOnlySite(): void {
    // The list may still be null here, as this also runs before the sites have answered.
    s.siteId = onlySite(s.siteLocationList);
  }

  async function freshSites(): Promise<void> {
    const reply = await fetchSiteLocation(user.BaseCity);
    // A failed call keeps the former list. Unlike `siteListLoad`, this asks again even when a list
    // is present.
    if (reply.ok) s.siteLocationList = reply.data.GetSiteListPostResult;
  }

  async function siteListLoad(): Promise<void> {
    // Null means not loaded yet; an empty list counts as loaded and is not asked for again.
    if (s.siteLocationList !== null) return;
    const reply = await fetchSiteLocation(user.BaseCity);
    if (!reply.ok) return;
    s.siteLocationList = reply.data.GetSiteListPostResult;
    if (s.siteLocationList.length === 1) chooseOnlySite();
  }

  async function pickupState(): Promise<void> {
    const state = await loadState('pickup', pickupShift);
    if (!state) return;
    s.isRosterUser = isOn(state.IsRosteredUser);
    if (!s.isRosterUser) return;
    // A rostered user without a pickup time is handled as not rostered, since there is no text to
    // take the shift from.
    if (!state.ShiftPickupDateTime) {
      s.isRosterUser = false;
      return;
    }
    // For example, "02-Jan-27 08:30:00" gives day "02", month "Jan", time "08:30", hour "08",
    // minutes "30" and year 2027.
    const shift = readShiftText(state.ShiftPickupDateTime);
    s.headingDay = shift.day;
    s.headingMonth = shift.month;
    s.shift = { time: shift.time, hour: shift.hour, minutes: shift.minutes, year: shift.year };
  }

  async function markedPickupLoad(): Promise<void> {
    const state = await loadState('pickup', markedPickup);
    if (!state) return;
    writeHome('Pickup', state);
    const m = s.markedPickup;
    m.siteId = state.PickupSiteId ?? '';
    const text = state.ShiftPickupDateTime ?? '';
    // A shorter text leaves the day, label, month and year as they were, while the hour, minutes
    // and time below are set in any case.
    if (text.length > 7) {
      const shift = readShiftText(text);
      Object.assign(m, { day: shift.day, label: shift.label, month: monthNumber(shift.month), year: shift.year });
    }
    const at = parseServiceDate(text);
    m.hour = at ? String(at.getHours()).padStart(2, '0') : '';
    m.minutes = at ? String(at.getMinutes()).padStart(2, '0') : '';
    // Drops the date and the seconds: "02-Jan-27 08:30:00" becomes "08:30", and an empty text
    // stays empty.
    m.time = text.slice(10, -3);
    // The name is looked up only after this wait, so that it comes from the new list when the call
    // succeeds.
    await freshSites();
    m.SiteName = siteName(s.siteLocationList, m.siteId);
  }

  function pickupPanelLoad(): void {
    root.logout = 'Logout';
    void siteListLoad();
    void pickupState();
    // `pickupState` has only reached its first wait by now, so today's date stands until the
    // shift's date replaces it, and remains when no shift is found.
    todayHeading();
  }

  async function dropDateLoad(): Promise<void> {
    s.dropDateLoad = 'loading';
    const state = await loadState('dropDetails', dropDay);
    // The newer load now owns `dropDateLoad`, so an overtaken one must not touch it.
    if (state === undefined) return;
    if (state === null) {
      s.dropDateLoad = 'failed';
      return;
    }
    s.dropDateLoad = 'done';
    s.shiftDropDate = shiftDropDate(state.ShiftDropDate, now());
    // An hour chosen while the date was on its way still decides the day.
    s.dropDate = dropDateFor(s.shiftDropDate, s.dropHour, now());
  }

  function dropPanelLoad(): void {
    s.dropHour = '';
    s.dropMinutes = '';
    // While this is null `validateDropDetails` refuses to post, so a date from an earlier load
    // cannot be sent.
    s.dropDate = null;
    root.logout = 'Logout';
    void siteListLoad();
    void dropDateLoad();
  }

  async function markedDropLoad(): Promise<void> {
    s.dropHour = '';
    s.dropMinutes = '';
    s.siteId = '';
    // Blanked before the load, so a failed one shows no details of an earlier mark.
    s.markedDrop = blankMarkedDrop();
    chooseOnlySite();
    root.logout = 'Logout';
    const state = await loadState('dropDetails', markedDrop);
    if (!state) return;
    writeHome('Drop', state);
    const marked = readMarkedDrop(state.ScheduleCalculatedDropDateTime, bridge().device().platform);
    // When the drop time cannot be read the blank values stay, and a cancel then sends today's
    // date.
    if (marked) Object.assign(s.markedDrop, marked);
    // `cancelDropAlert` posts `s.siteId`, so the marked drop's site has to be put there; a marked
    // pickup keeps its site in `markedPickup` instead.
    s.siteId = state.DropSiteId ?? '';
    await freshSites();
    s.markedDrop.siteName = siteName(s.siteLocationList, state.DropSiteId ?? '');
  }

  /** One direction's state; a direction the tile named counts the visit and shows its panel. */
  function pickupDirection(named: boolean, state: TransportState | null | undefined): void {
    if (!state) return;
    const marked = isOn(state.IsPickupRequired);
    if (marked) s.PickupMark = true;
    if (named) saveHitCount(marked ? 'Pickup Update' : 'Pickup');
    if (marked) void markedPickupLoad();
    // `showView` is 0 for the pickup panel, 1 for the drop panel and -1 while neither shows.
    if (named) s.showView = 0;
  }

  function dropDirection(named: boolean, state: TransportState | null | undefined): void {
    if (!state) return;
    const marked = isOn(state.IsDropRequired);
    if (named) saveHitCount(marked ? 'Drop Update' : 'Drop');
    if (marked) {
      s.DropMark = true;
      // Not awaited, so the panel appears without waiting for the details of the mark.
      void markedDropLoad();
    }
    if (named) s.showView = 1;
  }

  /** The direction state; a box tapped since overtakes it, so the panel shown is the last one asked for. */
  async function directionLoad(): Promise<void> {
    // Both marks are cleared first because the direction handlers only ever set them.
    s.PickupMark = false;
    s.DropMark = false;
    root.logout = 'Logout';
    const shown = root.Transport;
    if (shown === 'Pickup') pickupDirection(true, await direction.run(() => loadState('pickup')));
    else if (shown === 'Drop') dropDirection(true, await direction.run(() => loadState('drop')));
    else {
      // Opened from the feedback tile: both states, and no panel until a box is tapped.
      const states = await direction.run(() => Promise.all([loadState('pickup'), loadState('drop')]));
      // An overtaken pair is dropped whole. Otherwise each state is handled by itself, so a failed
      // pickup load does not hold back the drop.
      if (!states) return;
      pickupDirection(false, states[0]);
      dropDirection(false, states[1]);
    }
  }

  function start(): void {
    void directionLoad();
    pickupPanelLoad();
    // Its clearing runs before `markedDropLoad` can begin, as `directionLoad` is still waiting for
    // its first reply.
    dropPanelLoad();
  }

  /** After a mark or cancel: the server's result shows even when the state after it cannot be loaded. */
  function resultAfterReload(result: string, reloaded: boolean): void {
    s.outOfDate = !reloaded;
    alertIfSaid(result);
  }

  /** A cancel's reload: the home tile follows it, and a cleared mark brings its form back. */
  async function afterCancel(which: 'pickup' | 'drop', result: string): Promise<void> {
    const pickup = which === 'pickup';
    // No guard is passed, so a failed reload is null and gets reported through `outOfDate`.
    const state = await loadState(pickup ? 'pickup' : 'dropDetails');
    if (state) {
      writeHome(pickup ? 'Pickup' : 'Drop', state);
      // If the server still holds the pickup, the marked view stays and only the home tile is
      // refreshed.
      if (pickup && !isOn(state.IsPickupRequired)) {
        s.PickupMark = false;
        pickupPanelLoad();
      } else if (!pickup && !isOn(state.IsDropRequired)) {
        s.DropMark = false;
        dropPanelLoad();
      }
    }
    resultAfterReload(result, state !== null);
  }

  async function validatePickUpDetails(): Promise<void> {
    if (s.siteId === '') return toast('Please select location.');
    if (!await confirmed('Are you sure you want to take a Pick up?')) return;
    const reply = await savePickData({
      empUserId: user.EmpUserId, siteId: s.siteId, hoursSelected: s.shift.hour, minsSelected: s.shift.minutes,
      isPickupRequired: 1, DD: s.headingDay, MM: monthNumber(s.headingMonth), YYYY: s.shift.year ?? now().getFullYear(),
    });
    if (!reply.ok) return;
    alertIfSaid(reply.data.SavePickupDetailsPostResult.Result);
    const state = await loadState('pickup');
    s.outOfDate = state === null;
    // The result text may be blank for a post that was taken, so only this flag can tell that the
    // pickup is marked.
    if (state && isOn(state.IsPickupRequired)) {
      s.PickupMark = true;
      void markedPickupLoad();
    }
  }

  async function cancelPickUpPopUp(): Promise<void> {
    if (!await confirmed('Are you sure you want to cancel the Pick Up?')) return;
    const m = s.markedPickup;
    // Marking and cancelling use the same call; a cancel repeats the marked pickup's own site,
    // date and time with `isPickupRequired` 0.
    const reply = await savePickData({
      empUserId: user.EmpUserId, siteId: m.siteId, hoursSelected: m.hour, minsSelected: m.minutes,
      isPickupRequired: 0, DD: m.day, MM: m.month, YYYY: m.year ?? now().getFullYear(),
    });
    if (!reply.ok) return;
    await afterCancel('pickup', reply.data.SavePickupDetailsPostResult.Result);
  }

  function checkDropDateTime(): void {
    if (s.dropHour === '' || !s.shiftDropDate) return;
    // Worked out from the shift's date each time, so repeated choices never add up days. At 18:00
    // on the shift's drop date, hour "07" moves the drop to the next day, while "18" or "20"
    // brings it back.
    s.dropDate = dropDateFor(s.shiftDropDate, s.dropHour, now());
  }

  async function validateDropDetails(): Promise<void> {
    // With a site and an hour but no minutes, for example, the answer is "Please select minutes."
    // and nothing is posted.
    const problem = dropCheck(s.siteId !== '', s.dropHour !== '', s.dropMinutes !== '');
    if (problem) return toast(problem);
    if (!s.dropDate) {
      return toast(s.dropDateLoad === 'failed'
        ? 'The drop date could not be loaded. Tap the drop box to load it again.'
        : 'Please wait while the drop date loads.');
    }
    if (!await confirmed('Are you sure you want to take a Drop?')) return;
    const reply = await saveDropDetails({
      empUserId: user.EmpUserId, siteId: s.siteId, ...dropDateFields(s.dropDate),
      TimeStrHrs: s.dropHour, TimeStrMin: s.dropMinutes, isDropRequired: '1',
    });
    if (!reply.ok) return;
    const result = reply.data.SaveDropDetailsPostResult.Result;
    const state = await loadState('dropDetails');
    if (state && isOn(state.IsDropRequired)) {
      s.DropMark = true;
      void markedDropLoad();
    }
    // The result is shown only after the reload, whereas a pickup mark shows it before.
    resultAfterReload(result, state !== null);
  }

  async function cancelDropAlert(): Promise<void> {
    if (!await confirmed('Are you sure you want to cancel the Drop?')) return;
    const d = s.markedDrop;
    const reply = await saveDropDetails({
      empUserId: user.EmpUserId, siteId: s.siteId, ...dropDateFields(d.date ?? startOfDay(now())),
      TimeStrHrs: d.hour, TimeStrMin: d.minutes, isDropRequired: '0',
    });
    if (!reply.ok) return;
    await afterCancel('drop', reply.data.SaveDropDetailsPostResult.Result);
  }

  function pickUpMarkSelected(): void {
    // Acts only while the drop panel or no panel shows; a tap on the box of the open pickup panel
    // changes nothing.
    if (s.showView !== 1 && s.showView !== -1) return;
    s.showView = -1;
    s.tabSelected = 0;
    // Must be set before `directionLoad`, which reads it at once to choose the direction to load.
    root.Transport = 'Pickup';
    s.dropHour = '';
    s.dropMinutes = '';
    chooseOnlySite();
    void pickupState();
    void directionLoad();
    todayHeading();
  }

  function dropMarkSelected(): void {
    // The box also asks again for a drop date that could not be loaded.
    const dateMissing = s.dropDateLoad === 'failed';
    if (s.showView !== 0 && s.showView !== -1) {
      if (dateMissing) void dropDateLoad();
      return;
    }
    s.tabSelected = 1;
    s.showView = -1;
    root.Transport = 'Drop';
    chooseOnlySite();
    void directionLoad();
    // Back to the shift's own date, without the extra day an earlier hour may have added; null if
    // that date has not loaded.
    s.dropDate = s.shiftDropDate;
    if (dateMissing) void dropDateLoad();
  }

  return {
    s, start, pickUpMarkSelected, dropMarkSelected, checkDropDateTime,
    validatePickUpDetails, cancelPickUpPopUp, validateDropDetails, cancelDropAlert,
  };
}
