import * as v from 'valibot';
import { flag, listOf, looseNumber, looseText, operation, optionalText, post, record, type Reply, type ReplyOf } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

const score = record({
  /** 1 monthly; 2 quarterly. */
  IncentiveType: looseNumber,
  /** The month (1 to 12) of a monthly score, the quarter of a quarterly one. */
  ScoreMonth: looseNumber,
  ScoreYear: looseText,
  QualifierScore: optionalText,
  QualificationStatus: flag,
  Remarks: optionalText,
  EmpProject: optionalText,
});
export type ScoreRecord = Reply<typeof score>;

/**
 * A bare object, not wrapped in a member named after the operation. Only a
 * coming-soon flag of exactly true shows the card, so a missing one is no card;
 * a missing list is a year without scores.
 */
export const incentives = operation('GetPerformanceIncentives', record({
  isComingSoon: v.nullish(v.union([v.boolean(), v.string(), v.number()]), null),
  PerformanceScores: v.nullish(listOf(score), []),
  CountryName: optionalText,
  DepartmentName: optionalText,
}));
export type PerformanceReply = ReplyOf<typeof incentives>;

export function getPerformanceIncentives(employeeId: string, year: number) {
  return post(incentives, { employeeId, SelYear: year });
}
