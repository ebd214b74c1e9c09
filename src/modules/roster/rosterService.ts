import { operation, post, type RestResult } from '../../app/http';

const trs = (name: string) => operation(name, 'TRS_url');

export interface RosterRow {
  EmpName: string;
  ShiftDate: string;
  ShiftStartDateTime: string;
  ShiftEndDateTime: string;
  Status?: string;
}

export interface TeamMember {
  EmployeeID: string;
  EmpName: string;
}

type Rows<K extends string> = RestResult<Partial<Record<K, RosterRow[] | null>>>;

export function fetchRosterDetails(employeeId: string): Promise<Rows<'RosterDetailsByEmployeeIDResult'>> {
  return post(trs('RosterDetailsByEmployeeID'), { EmployeeID: employeeId });
}

export function fetchRosterDetailsForTeam(employeeId: string): Promise<Rows<'RosterDetailsByTeamResult'>> {
  return post(trs('RosterDetailsByTeam'), { EmployeeID: employeeId, T: employeeId });
}

/** Action 0: the team of a department; 1: employees whose name holds the text. */
export function fetchRosterTeamList(employeeId: string, dept: string, action: 0 | 1): Promise<RestResult<{ GetBreakTeamListResult?: TeamMember[] | null }>> {
  return post(trs('GetBreakTeamList'), { employeeId, dept, action, Capture: 'Yes' });
}

/** One day's rosters: of one employee (0), of the own team (1) or of everyone (2). */
export function RosterDetailsTeam(employeeId: string, date: string, action: 0 | 1 | 2): Promise<Rows<'RosterDetailsTeamResult'>> {
  return post(trs('RosterDetailsTeam'), { EmployeeID: employeeId, date, action });
}
