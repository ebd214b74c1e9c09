import { flagText } from '../../app/http/reply';
import type { ScoreRecord } from './performanceService';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** The years offered: this year of the phone's clock, then the year before. */
export function yearChoices(now: Date): [number, number] {
  return [now.getFullYear(), now.getFullYear() - 1];
}

/** A monthly score's month name, else "Q" and the quarter. */
export function periodText(score: ScoreRecord): string {
  return score.IncentiveType === 1 ? MONTHS[score.ScoreMonth - 1] ?? '' : `Q${score.ScoreMonth}`;
}

/**
 * A quarterly score's financial year: the fourth quarter closes the year that
 * began the calendar year before, the others open the one that ends next year.
 */
export function printYear(score: ScoreRecord): string {
  if (score.IncentiveType !== 2) return score.ScoreYear;
  const year = Number(score.ScoreYear);
  const twoDigits = (y: number): string => String(y).slice(-2);
  return score.ScoreMonth === 4 ? `${year - 1}-${twoDigits(year)}` : `${year}-${twoDigits(year + 1)}`;
}

export function projectOf(scores: readonly ScoreRecord[]): string {
  return scores.length > 0 ? scores[0]!.EmpProject : 'NA';
}

/** The server sends the status as a boolean, at times as its text. */
export const qualified = (score: ScoreRecord): boolean => flagText(score.QualificationStatus) === 'true';
