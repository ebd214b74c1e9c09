import { describe, expect, it } from 'vitest';
import type { ScoreRecord } from './performanceService';
import { periodText, printYear, projectOf, yearChoices } from './scoreRules';

const score = (IncentiveType: number, ScoreMonth: number, ScoreYear: string): ScoreRecord => ({
  IncentiveType, ScoreMonth, ScoreYear, QualifierScore: '1', QualificationStatus: true, Remarks: '', EmpProject: 'P',
});

describe('score card period and year', () => {
  it.each([
    [score(2, 4, '2020'), 'Q4', '2019-20'],
    [score(2, 1, '2020'), 'Q1', '2020-21'],
    [score(2, 3, '2099'), 'Q3', '2099-00'],
    [score(1, 3, '2020'), 'March', '2020'],
    [score(1, 12, '2021'), 'December', '2021'],
  ])('%j', (s, period, year) => {
    expect([periodText(s), printYear(s)]).toEqual([period, year]);
  });
});

it('offers this year and the year before, and the first score\'s project or "NA"', () => {
  expect(yearChoices(new Date(2027, 0, 1))).toEqual([2027, 2026]);
  expect(projectOf([score(1, 1, '2027')])).toBe('P');
  expect(projectOf([])).toBe('NA');
});
