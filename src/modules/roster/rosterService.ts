import { listOf, looseText, operation, optionalText, post, record, type Reply } from '../../app/http';

// Empty starts and ends show "NA"; the status may come as a number.
const rosterRow = record({
  EmpName: optionalText, ShiftDate: optionalText, ShiftStartDateTime: optionalText, ShiftEndDateTime: optionalText, Status: optionalText,
});
export type RosterRow = Reply<typeof rosterRow>;

const teamMember = record({ EmployeeID: looseText, EmpName: looseText });
export type TeamMember = Reply<typeof teamMember>;

const TRS = { base: 'TRS_url' } as const;
const byEmployee = operation('RosterDetailsByEmployeeID', record({ RosterDetailsByEmployeeIDResult: listOf(rosterRow) }), TRS);
const byTeam = operation('RosterDetailsByTeam', record({ RosterDetailsByTeamResult: listOf(rosterRow) }), TRS);
const teamList = operation('GetBreakTeamList', record({ GetBreakTeamListResult: listOf(teamMember) }), TRS);
const onDay = operation('RosterDetailsTeam', record({ RosterDetailsTeamResult: listOf(rosterRow) }), TRS);

export function fetchRosterDetails(employeeId: string) {
  return post(byEmployee, { EmployeeID: employeeId });
}

export function fetchRosterDetailsForTeam(employeeId: string) {
  return post(byTeam, { EmployeeID: employeeId, T: employeeId });
}

/** Action 0: the team of a department; 1: employees whose name holds the text. */
export function fetchRosterTeamList(employeeId: string, dept: string, action: 0 | 1) {
  return post(teamList, { employeeId, dept, action, Capture: 'Yes' });
}

/** One day's rosters: of one employee (0), of the own team (1) or of everyone (2). */
export function RosterDetailsTeam(employeeId: string, date: string, action: 0 | 1 | 2) {
  return post(onDay, { EmployeeID: employeeId, date, action });
}
