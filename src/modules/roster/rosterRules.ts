import { format } from 'date-fns';

export interface DateChoice {
  label: string;
  value: string;
}

/** Today and the 13 days after it by the phone's calendar. */
export function dateChoices(now: Date): DateChoice[] {
  return Array.from({ length: 14 }, (_, i) => {
    const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
    return { label: format(d, 'dd MMM'), value: format(d, 'yyyy-MM-dd') };
  });
}

export type RosterView = 0 | 1 | 2;

export type SearchPlan =
  | { type: 'toast'; message: string }
  | { type: 'employee'; employee: string }
  | { type: 'employeeOnDay'; employee: string; date: string }
  | { type: 'group'; date: string; action: 1 | 2 };

export interface SearchChoice {
  view: RosterView;
  /** The team chooser's member (Team view); empty for none. */
  member: string;
  /** The picked suggestion's id (EveryOne view); empty for none. */
  picked: string;
  typed: string;
  date: string;
}

/** What the search icon does, by the first matching row. */
export function searchPlan(c: SearchChoice): SearchPlan {
  let employee = c.member;
  if (c.view === 2) {
    employee = c.picked;
    if (!employee && c.typed !== '' && !c.date) return { type: 'toast', message: 'Please select employee name from auto suggests list.' };
  }
  if (employee && !c.date) return { type: 'employee', employee };
  if (employee) return { type: 'employeeOnDay', employee, date: c.date };
  if (c.date) return { type: 'group', date: c.date, action: c.view === 2 ? 2 : 1 };
  return { type: 'toast', message: 'Please select employee/date.' };
}

/** A start or end the server left empty shows "NA". */
export function shiftTime(value: string | null | undefined): string {
  return value === '' || value === null || value === undefined ? 'NA' : value;
}

/** The suggestion's name in pieces, the typed text (any case) marked. */
export function highlight(name: string, typed: string): { text: string; match: boolean }[] {
  if (!typed) return [{ text: name, match: false }];
  const pieces: { text: string; match: boolean }[] = [];
  const lower = name.toLowerCase();
  const wanted = typed.toLowerCase();
  let from = 0;
  for (let at = lower.indexOf(wanted); at >= 0; at = lower.indexOf(wanted, from)) {
    if (at > from) pieces.push({ text: name.slice(from, at), match: false });
    pieces.push({ text: name.slice(at, at + wanted.length), match: true });
    from = at + wanted.length;
  }
  if (from < name.length) pieces.push({ text: name.slice(from), match: false });
  return pieces;
}
