import { format } from 'date-fns';
import { formatDate } from '../../app/filters';
import { parseServiceDate } from '../../app/serviceDate';
import type {
  BreakEntry, DropState, LeaveBalance, LeaveTotal, NamedEntry, PickupState, RosterEntry,
} from './menuTypes';

/** RH + EL + CL + CO with exactly two decimals; the number 0 when there is no balance record. */
export function leaveTotal(lms: LeaveBalance | null | undefined): LeaveTotal {
  if (!lms) return 0;
  const d = lms.LeaveBalanceDetails;
  return d ? (d.RH + d.EL + d.CL + d.CO).toFixed(2) : (0).toFixed(2);
}

/** The tile shows a balance only when the total is not zero ("0.00" counts as zero). */
export function showsLeaveBalance(total: LeaveTotal): boolean {
  return Number(total) !== 0;
}

/** The first name of a list entry: the name up to, not including, its last blank. */
export function shortName(employeeName: string): string {
  const cut = employeeName.lastIndexOf(' ');
  // A single-word name has no last blank; show it whole rather than nothing.
  return cut < 0 ? employeeName : employeeName.slice(0, cut);
}

/** Gives the first entry its `Name`; an absent list counts as empty. */
export function withFirstName(list: NamedEntry[] | null | undefined): NamedEntry[] {
  const entries = list ?? [];
  const first = entries[0];
  if (first) first.Name = shortName(first.EmployeeName ?? '');
  return entries;
}

/** The birthday and anniversary lines ("Today  Riya", "Riya  ...  +2 More"). */
export function peopleLine(list: readonly NamedEntry[], nobody: string): string {
  const first = list[0];
  if (!first) return nobody;
  const name = first.Name ?? shortName(first.EmployeeName ?? '');
  if (list.length === 1) return `Today  ${name}`;
  return `${name}  ...  +${list.length - 1} More`;
}

export const NO_BIRTHDAYS = 'Today No Team Birthdays';
export const NO_ANNIVERSARY = 'Today No Team Anniversary';

export interface RosterLines {
  date: string;
  start: string;
  end: string;
}

function timeOr(value: string | number | null | undefined, label: string): string {
  return value === null || value === undefined || value === '' ? `${label} NA` : `${label} ${formatDate(value, 'HH:mm')}`;
}

/** The next shift (the first roster entry); null shows "No Roster". */
export function rosterLines(roster: readonly RosterEntry[] | null | undefined): RosterLines | null {
  const first = roster?.[0];
  if (!first) return null;
  return {
    date: formatDate(first.ShiftDate, 'dd-MMM'),
    start: timeOr(first.ShiftStartDateTime, 'Start'),
    end: timeOr(first.ShiftEndDateTime, 'End'),
  };
}

export const BREAK_HEADER = ['Date', 'Seg-Code', 'Start & End', 'Duration'] as const;

/** At most the first three breaks, as table cells. */
export function breakRows(breaks: readonly BreakEntry[] | null | undefined): string[][] {
  return (breaks ?? []).slice(0, 3).map((b) => [
    formatDate(b.BreakDate, 'dd MMM'),
    String(b.SegmentCode ?? ''),
    `${b.StartTime ?? ''} - ${b.EndTime ?? ''}`,
    String(b.Duration ?? ''),
  ]);
}

function isOn(flag: boolean | string | null | undefined): boolean {
  return flag === true || flag === 'true';
}

/** The transport service writes "dd-MMM-yy HH:mm:ss"; other dates go through the date filter. */
function cabTime(value: string | number | null | undefined): string {
  const d = typeof value === 'number' ? null : parseServiceDate(value);
  return d ? format(d, 'dd-MMM HH:mm') : formatDate(value, 'dd-MMM HH:mm');
}

export function pickupLine(pickup: PickupState | null | undefined): string {
  return pickup && isOn(pickup.IsPickupRequired)
    ? `Marked for: ${cabTime(pickup.ShiftPickupDateTime)}`
    : 'No Pickup';
}

export function dropLine(drop: DropState | null | undefined): string {
  return drop && isOn(drop.IsDropRequired)
    ? `Marked for: ${cabTime(drop.ScheduleCalculatedDropDateTime)}`
    : 'No Drop';
}
