import { operation, post, type RestResult } from '../../app/http';

export interface ScoreRecord {
  /** 1 monthly; 2 quarterly. */
  IncentiveType: number;
  /** The month (1 to 12) of a monthly score, the quarter of a quarterly one. */
  ScoreMonth: number;
  ScoreYear: number | string;
  QualifierScore: number | string;
  QualificationStatus: boolean;
  Remarks: string;
  EmpProject: string;
}

/** A bare object: not wrapped in a member named after the operation. */
export interface PerformanceReply {
  isComingSoon?: boolean;
  PerformanceScores?: ScoreRecord[] | null;
  CountryName?: string;
  DepartmentName?: string;
}

export function getPerformanceIncentives(employeeId: string, year: number): Promise<RestResult<PerformanceReply>> {
  return post(operation('GetPerformanceIncentives'), { employeeId, SelYear: year });
}
