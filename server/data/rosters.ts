import { demoDirectory, type DirectoryEntry } from './transport';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (n: number): string => String(n).padStart(2, '0');
const day = (d: Date): string => `${pad(d.getDate())}-${MONTHS[d.getMonth()]}-${d.getFullYear()}`;
const at = (d: Date): string => `${day(d)} ${pad(d.getHours())}:${pad(d.getMinutes())}`;

export interface RosterRow {
  EmpName: string;
  ShiftDate: string;
  ShiftStartDateTime: string;
  ShiftEndDateTime: string;
  /** "0" a working day; "1" a day off, which has no start or end. */
  Status: string;
}

/** One employee's row on a day: nine-hour shifts from the start hour, days off without times. */
export function rosterRow(entry: DirectoryEntry, date: Date): RosterRow {
  const off = entry.daysOff.includes(date.getDay());
  const start = new Date(date.getFullYear(), date.getMonth(), date.getDate(), entry.startHour);
  const end = new Date(start.getTime() + 9 * 3600000);
  return {
    EmpName: entry.EmpName,
    ShiftDate: day(date),
    ShiftStartDateTime: off ? '' : at(start),
    ShiftEndDateTime: off ? '' : at(end),
    Status: off ? '1' : '0',
  };
}

/** The 14 days from `now` that the roster service knows. */
export function rosterDays(now: Date): Date[] {
  return Array.from({ length: 14 }, (_, i) => new Date(now.getFullYear(), now.getMonth(), now.getDate() + i));
}

/** A "yyyy-MM-dd" date within the 14 days, or null. */
export function rosterDay(value: string, now: Date): Date | null {
  return rosterDays(now).find((d) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` === value) ?? null;
}

export function directoryEntry(employeeId: string): DirectoryEntry | undefined {
  return demoDirectory.find((e) => e.EmployeeID === employeeId);
}
