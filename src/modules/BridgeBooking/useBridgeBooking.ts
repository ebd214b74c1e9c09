/*
 * Holds the bridge booking form and runs its two loads and its submission. `initController` asks
 * for the bridge types and the time zones side by side, and each reply fills its own list and
 * state, so one can fail without holding up the other. The recurrence limit from the first reply
 * sets the dates a recurrence may end on. Submitting checks the form, sends one request at a time,
 * and leaves for the home page only when the server takes the booking.
 */
import { computed, reactive, ref } from 'vue';
import { go } from '../../app/navigation';
import { alertDialog, saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import { addDays, defaultStart, phoneZoneName, sameDayNextYear, startOfDay } from './bookingDates';
import { type AcceptedRecurrence, bookingMessages, bookingRequest, type BookingForm, matchZone } from './bookingRules';
import { BookAudioConference, type BridgeType, GetBridgeBookingUserAuth, GetTimeZones, type TimeZone } from './bridgeBookingService';

/** 'loading' also stays after a failed request; 'empty': the reply carried no record. */
export type ListState = 'loading' | 'done' | 'empty';

export const PORT_NOTE = 'Usage exceeding 100 ports on Ralvex, would lead to an additional overage charge, debited to your IBU. '
  + 'Alternate service WebEx for >100p (VOIP Only) is available and would be issued when booked with > 100 ports.';

/** The booking form's state and its controller operations. */
export function useBridgeBooking() {
  // A single clock reading feeds the default start, the date ranges and the phone's zone name, so
  // they cannot fall on different sides of midnight.
  const now = new Date();
  const today = startOfDay(now);
  const start = defaultStart(now);
  const startRange = { min: today, max: sameDayNextYear(today) };
  const form = reactive<BookingForm>({
    bridgeId: '', name: '', startDate: start.date, startHour: start.hour, startMinute: start.minute, zoneId: '',
    durationHours: '01', durationMinutes: '00', ports: 6, otherDetails: '',
  });
  const bridgeTypes = ref<BridgeType[]>([]);
  const bridgeState = ref<ListState>('loading');
  const zones = ref<TimeZone[]>([]);
  const zoneState = ref<ListState>('loading');
  const recurrenceLimit = ref(0);
  // Computed because the limit arrives later: until then it is 0 and the range is today alone. A
  // limit of 30 on 10 March allows dates up to 9 April.
  const recurrenceRange = computed(() => ({ min: today, max: addDays(today, recurrenceLimit.value) }));
  // Null until a recurrence is set from outside this function; submission passes it on as it
  // stands.
  const recurrence = ref<AcceptedRecurrence | null>(null);
  const sending = ref(false);

  function initController(): void {
    saveHitCount('Bridge Booking');
    const phoneZone = phoneZoneName(now);
    void GetBridgeBookingUserAuth(root.appData.EmpID).then((reply) => {
      if (!reply.ok) return;
      const auth = reply.data.GetBridgeBookingAuthResult.TCBSAuthoriseUser;
      if (auth) {
        bridgeTypes.value = auth.Bridgetypelist;
        recurrenceLimit.value = auth.RecurrenceLimit;
        bridgeState.value = 'done';
      } else {
        bridgeState.value = 'empty';
      }
    });
    void GetTimeZones(root.appData.EmpID).then((reply) => {
      if (!reply.ok) return;
      const list = reply.data.GetBridgeBookingTimeZoneResult.ArrayOfTimeZone;
      if (!list) {
        zoneState.value = 'empty';
        return;
      }
      zones.value = list.TimeZone;
      zoneState.value = 'done';
      // The phone's zone can be matched only against the loaded list, so the preselection waits
      // for this reply and replaces whatever `zoneId` held.
      form.zoneId = matchZone(zones.value, phoneZone);
    });
  }

  async function onClickSubmit(): Promise<void> {
    // A second press while a request is under way is dropped, so it cannot send the booking twice.
    if (sending.value) return;
    // Takes the time anew, not `now`, as the form may have been open for a while before it is
    // submitted.
    const messages = bookingMessages(form, startRange, new Date());
    // The `startDate` test also narrows its type, which lets the request below be built with a
    // date that is not null.
    if (messages.length > 0 || !form.startDate) return alertDialog(messages.join('\n'));
    const request = bookingRequest(root.appData.EmpID, { ...form, startDate: form.startDate }, recurrence.value, bridge().device());
    sending.value = true;
    const reply = await BookAudioConference(request);
    // Cleared before the reply is looked at, so the early returns below leave the form ready for
    // another try.
    sending.value = false;
    if (!reply.ok) {
      // An answer that cannot be read is no confirmation that the booking was taken.
      if (reply.kind === 'unreadable') alertDialog('The booking could not be confirmed. Please try again.');
      return;
    }
    const message = reply.data.BookResponse.Message;
    // Trimming serves the test alone: a refusal is shown as received, and the form stays filled in
    // for correction.
    if (message.trim() !== '') return alertDialog(message);
    alertDialog('Conference booking request sent successfully ..');
    void go('HomePage');
  }

  return {
    form, startRange, bridgeTypes, bridgeState, zones, zoneState, recurrenceLimit, recurrenceRange, recurrence,
    initController, onClickSubmit, onClickPortHelp: () => alertDialog(PORT_NOTE),
  };
}
