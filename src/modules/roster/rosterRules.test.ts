/*
 * Checks the roster page's rules as plain functions: which search a set of choices leads to, which
 * days are offered, and how a typed text is marked in a name. The search rows go through one
 * table, each giving only the choices that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { dateChoices, highlight, searchPlan, type SearchChoice } from './rosterRules';

/**
 * Starts from the Team view with nothing chosen; a row's own fields come last and so replace these
 * defaults.
 */
const choice = (c: Partial<SearchChoice>): SearchChoice => ({ view: 1, member: '', picked: '', typed: '', date: '', ...c });

describe('roster search', () => {
  it.each<[string, Partial<SearchChoice>, ReturnType<typeof searchPlan>]>([
    ['team member, no date: every date', { member: '7' }, { type: 'employee', employee: '7' }],
    ['team member and date', { member: '7', date: '2027-01-02' }, { type: 'employeeOnDay', employee: '7', date: '2027-01-02' }],
    ['date alone in Team: the team', { date: '2027-01-02' }, { type: 'group', date: '2027-01-02', action: 1 }],
    ['nothing chosen', {}, { type: 'toast', message: 'Please select employee/date.' }],
    ['EveryOne, picked suggestion', { view: 2, picked: '9', typed: 'Kir' }, { type: 'employee', employee: '9' }],
    // The typed text alone is not an employee: with a date everyone's roster, without one the toast.
    ['EveryOne, typed, date', { view: 2, typed: 'Kir', date: '2027-01-02' }, { type: 'group', date: '2027-01-02', action: 2 }],
    ['EveryOne, typed, no date', { view: 2, typed: 'Kir' }, { type: 'toast', message: 'Please select employee name from auto suggests list.' }],
    ['EveryOne, nothing', { view: 2 }, { type: 'toast', message: 'Please select employee/date.' }],
    // A Team choice left behind does not count in EveryOne.
    ['EveryOne ignores a team member', { view: 2, member: '7' }, { type: 'toast', message: 'Please select employee/date.' }],
  ])('%s', (_, c, plan) => {
    // Compares the whole plan, so an extra date or a wrong action fails as well as a wrong type.
    expect(searchPlan(choice(c))).toEqual(plan);
  });
});

describe('date choice', () => {
  it('holds today and the 13 days after it, across a year end', () => {
    // Months count from 0, so 11 is December. Ten minutes before midnight, the day must still be
    // the 25th.
    const days = dateChoices(new Date(2027, 11, 25, 23, 50));
    expect(days).toHaveLength(14);
    expect(days[0]).toEqual({ label: '25 Dec', value: '2027-12-25' });
    // Day 25 + 13 = 38 of December rolls over to 7 January of the next year.
    expect(days[13]).toEqual({ label: '07 Jan', value: '2028-01-07' });
  });
});

describe('suggestion highlight', () => {
  it.each<[string, string, string]>([
    ['Meera Joshi', 'ee', 'M[ee]ra Joshi'],
    ['Meera Joshi', 'JOSHI', 'Meera [Joshi]'],
    ['Anna Nanda', 'an', '[An]na N[an]da'],
    ['Meera', '', 'Meera'],
  ])('%s with %s', (name, typed, marked) => {
    // Brackets stand for marked pieces. Joining them also proves that no letter is lost and that
    // the name keeps its own case.
    expect(highlight(name, typed).map((p) => (p.match ? `[${p.text}]` : p.text)).join('')).toBe(marked);
  });
});
