import type { RosterRow } from '../data/rosters';
import { demoMarkedPickups, demoShifts, demoSites, type DemoSite } from '../data/transport';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');

/** The service's date text: "dd-MMM-yy", with " HH:mm:ss" when the time is wanted. */
export function serviceDateText(d: Date, withTime = true): string {
  const date = `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${pad(d.getFullYear() % 100)}`;
  return withTime ? `${date} ${pad(d.getHours())}:${pad(d.getMinutes())}:00` : date;
}

/** One employee's transport: the next shift and what is marked for it. */
export interface TransportRecord {
  rostered: boolean;
  /** The server's message; the service sends it with every state. */
  message: string;
  shiftStart: Date | null;
  /** The day of the shift's drop; null: the service names none. */
  shiftDropDate: Date | null;
  pickupSiteId: number | null;
  drop: { siteId: number; at: Date } | null;
  /** Directions already rated since the last trip: 0 pickup, 1 drop. */
  rated: Set<number>;
}

function demoRecord(employeeId: string, now: Date): TransportRecord {
  const shift = demoShifts[employeeId];
  if (!shift) {
    return { rostered: false, message: 'You are not rostered for transport.', shiftStart: null, shiftDropDate: null, pickupSiteId: null, drop: null, rated: new Set() };
  }
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() + shift.days, shift.start[0], shift.start[1]);
  const endDay = shift.end[0] < shift.start[0] ? shift.days + 1 : shift.days;
  return {
    rostered: true,
    message: '',
    shiftStart: start,
    shiftDropDate: new Date(now.getFullYear(), now.getMonth(), now.getDate() + endDay),
    pickupSiteId: demoMarkedPickups[employeeId] ?? null,
    drop: null,
    rated: new Set(),
  };
}

/** GetRosterPostResult as the transport service sends it. */
export interface RosterPostResult {
  TestMessage: string;
  IsRosteredUser: boolean;
  ShiftPickupDateTime: string | null;
  PickupSiteId: number;
  IsPickupRequired: boolean;
  ShiftDropDate: string | null;
  IsDropRequired: boolean;
  ScheduleCalculatedDropDateTime: string;
  DropSiteId: number;
}

/** What the transport stand-in remembers per employee; tests change records or reset them. */
export class TransportState {
  private readonly records = new Map<string, TransportRecord>();
  /** Own rosters that replace the directory's, by employee id (tests). */
  readonly ownRosters = new Map<string, RosterRow[]>();
  /** The clock the demo shifts are laid out by; tests may set it. */
  now: () => Date;

  constructor(now: () => Date = () => new Date()) {
    this.now = now;
  }

  record(employeeId: string): TransportRecord {
    let r = this.records.get(employeeId);
    if (!r) {
      r = demoRecord(employeeId, this.now());
      this.records.set(employeeId, r);
    }
    return r;
  }

  /** Replaces parts of an employee's record (tests). */
  set(employeeId: string, changes: Partial<TransportRecord>): void {
    Object.assign(this.record(employeeId), changes);
  }

  reset(): void {
    this.records.clear();
  }

  sites(city: string): DemoSite[] {
    return demoSites[city] ?? [];
  }

  state(employeeId: string): RosterPostResult {
    const r = this.record(employeeId);
    return {
      TestMessage: r.message,
      IsRosteredUser: r.rostered,
      ShiftPickupDateTime: r.shiftStart ? serviceDateText(r.shiftStart) : null,
      PickupSiteId: r.pickupSiteId ?? 0,
      IsPickupRequired: r.pickupSiteId !== null,
      ShiftDropDate: r.shiftDropDate ? serviceDateText(r.shiftDropDate, false) : null,
      IsDropRequired: r.drop !== null,
      ScheduleCalculatedDropDateTime: r.drop ? serviceDateText(r.drop.at) : '',
      DropSiteId: r.drop?.siteId ?? 0,
    };
  }
}
