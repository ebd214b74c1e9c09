import * as v from 'valibot';
import { listOf, looseText, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// Empty starts and ends show "NA"; the status may come as a number.
const rosterRow = v.object({
  EmpName: optionalText, ShiftDate: optionalText, ShiftStartDateTime: optionalText, ShiftEndDateTime: optionalText, Status: optionalText,
});
export type RosterRow = Reply<typeof rosterRow>;

const teamMember = v.object({ EmployeeID: looseText, EmpName: looseText });
export type TeamMember = Reply<typeof teamMember>;

const TRS = 'TRS_url';
const byEmployee = operation('RosterDetailsByEmployeeID', v.object({ RosterDetailsByEmployeeIDResult: listOf(rosterRow) }), TRS);
const byTeam = operation('RosterDetailsByTeam', v.object({ RosterDetailsByTeamResult: listOf(rosterRow) }), TRS);
const teamList = operation('GetBreakTeamList', v.object({ GetBreakTeamListResult: listOf(teamMember) }), TRS);
const onDay = operation('RosterDetailsTeam', v.object({ RosterDetailsTeamResult: listOf(rosterRow) }), TRS);

export function fetchRosterDetails(employeeId: string): Promise<RestResult<ReplyOf<typeof byEmployee>>> {
  return post(byEmployee, { EmployeeID: employeeId });
}

export function fetchRosterDetailsForTeam(employeeId: string): Promise<RestResult<ReplyOf<typeof byTeam>>> {
  return post(byTeam, { EmployeeID: employeeId, T: employeeId });
}

/** Action 0: the team of a department; 1: employees whose name holds the text. */
export function fetchRosterTeamList(employeeId: string, dept: string, action: 0 | 1): Promise<RestResult<ReplyOf<typeof teamList>>> {
  return post(teamList, { employeeId, dept, action, Capture: 'Yes' });
}

/** One day's rosters: of one employee (0), of the own team (1) or of everyone (2). */
export function RosterDetailsTeam(employeeId: string, date: string, action: 0 | 1 | 2): Promise<RestResult<ReplyOf<typeof onDay>>> {
  return post(onDay, { EmployeeID: employeeId, date, action });
}
