/*
 * Serves the birthday and anniversary lists from one set of colleagues. Both operations share a
 * schema and `persons`, which reads the asked date, filters by scope and day, and works out each
 * person's date; the boolean argument decides how the year is found.
 */
import type { FastifyInstance } from 'fastify';
import { colleagues } from '../../data/greetings';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody } from '../../lib/schemas';

export interface PersonListBody { date: string; employeeId: string; dept: string | number; action: number; todayFlag: number }

/** "MM-dd-yyyy" as the screens send it; null for anything else. */
export function readListDate(text: string): Date | null {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (!m) return null;
  // Date.UTC counts months from 0, so "12-31-2026" passes month 11 and gives midnight UTC on 31
  // December.
  const date = new Date(Date.UTC(Number(m[3]), Number(m[1]) - 1, Number(m[2])));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Today's (flag 0) or the coming week's (flag 1) days of the scope's colleagues, each dated on its day. */
function persons(body: PersonListBody, anniversary: boolean) {
  const day = readListDate(body.date);
  if (!day) return [];
  // Scopes add up: action 2 takes in scopes 0, 1 and 2, while action 0 keeps scope 0 alone.
  return colleagues
    .filter((c) => c.scope <= body.action && (body.todayFlag === 0 ? c.inDays === 0 : c.inDays > 0))
    .map(({ scope: _s, inDays, years, ...c }) => {
      // Adding whole days in milliseconds to a UTC midnight is unaffected by daylight saving; 2
      // days after 31 December 2026 is 2 January 2027.
      const on = new Date(day.getTime() + inDays * 86400000);
      // An anniversary counts back from the year of the day itself: 2 January 2027 with 2 years
      // gives 2025. A birthday gets a year from 1990 to 1998, so 11 years gives 1992.
      const year = anniversary ? on.getUTCFullYear() - years : 1990 + (years % 9);
      const date = `${year}-${String(on.getUTCMonth() + 1).padStart(2, '0')}-${String(on.getUTCDate()).padStart(2, '0')}T00:00:00`;
      return { ...c, dateOfBirth: date, ...(anniversary ? { AnniversaryYear: years } : {}) };
    });
}

const listSchema = objectBody({
  date: { type: 'string', maxLength: 20 }, employeeId: { type: ['string', 'number'], maxLength: 40 }, dept: { type: ['string', 'number'], maxLength: 40 },
  action: { type: 'integer', enum: [0, 1, 2] }, todayFlag: { type: 'integer', enum: [0, 1] },
}, ['date', 'action', 'todayFlag']);

export function getBirthdayList(app: FastifyInstance, standIn: StandIn): void {
  restOperation<PersonListBody>(app, standIn, 'GetBirthdayList', 'signedIn', ({ body }) => ({ GetBirthdayListResult: persons(body, false) }), listSchema);
}

export function getAnniversaryList(app: FastifyInstance, standIn: StandIn): void {
  restOperation<PersonListBody>(app, standIn, 'GetAnniversaryList', 'signedIn', ({ body }) => ({ GetAnniversaryListResult: persons(body, true) }), listSchema);
}
