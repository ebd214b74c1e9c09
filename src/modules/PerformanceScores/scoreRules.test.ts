/*
 * Checks the score card's texts and the reading of the incentives reply behind them. Period, year,
 * project and year choices are tested on ready-made scores, while the reply cases start from raw
 * server data and go through the service's schema first. One case joins both halves by feeding the
 * scores it has read to the qualification rule.
 */
import { describe, expect, it } from 'vitest';
import { readReply } from '../../app/http/replySchema';
import { incentives, type ScoreRecord } from './performanceService';
import { periodText, printYear, projectOf, qualified, yearChoices } from './scoreRules';

/**
 * Only the type, month and year vary; the project 'P' is also what the project test expects back.
 */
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
    // For quarter 4 of 2020 the year starts one earlier, 2019, and ends in "20". Quarter 3 of 2099
    // ends in 2100, whose last two digits give "00". Monthly scores print their year unchanged.
    expect([periodText(s), printYear(s)]).toEqual([period, year]);
  });
});

it('offers this year and the year before, and the first score\'s project or "NA"', () => {
  expect(yearChoices(new Date(2027, 0, 1))).toEqual([2027, 2026]);
  expect(projectOf([score(1, 1, '2027')])).toBe('P');
  expect(projectOf([])).toBe('NA');
});

describe('the incentives reply as the screen reads it', () => {
  // The status is the text 'false', which JavaScript counts as true, so it must go through
  // `qualified` and not be tested directly.
  const sent = { IncentiveType: '2', ScoreMonth: 4, ScoreYear: 2020, QualifierScore: 71, QualificationStatus: 'false', Remarks: null, EmpProject: 'P' };
  const read = (reply: unknown) => readReply(incentives.reply, reply);
  it.each([
    // The year may come as a number or as text; numbers the card shows are kept as text.
    ['a score with numbers as text and text as numbers', { isComingSoon: false, PerformanceScores: [sent] },
      { IncentiveType: 2, ScoreMonth: 4, ScoreYear: '2020', QualifierScore: '71', QualificationStatus: 'false', Remarks: '', EmpProject: 'P' }],
    ['a score with its texts left out', { isComingSoon: false, PerformanceScores: [{ IncentiveType: 1, ScoreMonth: 3, ScoreYear: '2020', QualificationStatus: true }] },
      { IncentiveType: 1, ScoreMonth: 3, ScoreYear: '2020', QualifierScore: '', QualificationStatus: true, Remarks: '', EmpProject: '' }],
    ['no list', { isComingSoon: true }, undefined],
    ['a null list', { isComingSoon: true, PerformanceScores: null }, undefined],
  ])('%s', (_case, reply, first) => {
    const result = read(reply);
    expect(result.ok).toBe(true);
    // With a missing or null list the read gives an empty one, so its first element is undefined.
    if (result.ok) expect(result.value.PerformanceScores[0]).toEqual(first);
  });

  it('a text in the status reads as not qualified unless it says "true"; a list of another type does not read', () => {
    const result = read({ isComingSoon: false, PerformanceScores: [sent, { ...sent, QualificationStatus: true }, { ...sent, QualificationStatus: 'true' }] });
    // A failed read would make the left side false, which cannot equal the array, so the test also
    // proves the reply was read.
    expect(result.ok && result.value.PerformanceScores.map(qualified)).toEqual([false, true, true]);
    expect(read({ isComingSoon: false, PerformanceScores: 'none' }).ok).toBe(false);
  });

  // Only exactly true shows the coming-soon card: a flag left out or null is no card, not an unreadable reply.
  it.each([[{ PerformanceScores: [sent] }], [{ isComingSoon: null, PerformanceScores: [sent] }]])('reads %j with no coming-soon card', (reply) => {
    const result = read(reply);
    // The flag itself reads as null here, and the comparison with true turns that into no card.
    expect(result.ok && [result.value.isComingSoon === true, result.value.PerformanceScores.length]).toEqual([false, 1]);
  });
});
