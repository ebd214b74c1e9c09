/** Demo data of the transport and roster service: sites, shifts, help lines and a small directory. */

export interface DemoSite {
  SiteId: number;
  SiteLocation: string;
}

/** Pickup and drop sites by base city: Pune has two, Chennai one. */
export const demoSites: Record<string, DemoSite[]> = {
  Pune: [{ SiteId: 11, SiteLocation: 'Pune - Tower B' }, { SiteId: 12, SiteLocation: 'Pune - Riverside' }],
  Chennai: [{ SiteId: 21, SiteLocation: 'Chennai - Campus 2' }],
};

/** Each demo employee's next shift, as days from today and the start and end time. */
export interface DemoShift {
  days: number;
  start: [number, number];
  end: [number, number];
}

export const demoShifts: Record<string, DemoShift> = {
  // Riya's pickup is marked at the start; the home tile shows it.
  '100234': { days: 1, start: [7, 45], end: [16, 45] },
  '100871': { days: 1, start: [22, 0], end: [7, 0] },
};

/** The pickup each demo employee has marked at the start, by site id. */
export const demoMarkedPickups: Record<string, number> = { '100234': 11 };

export interface HelpLineRow {
  Location: string;
  HelpLineNo: string;
  OperationHours: string;
  isHeading: boolean;
}

export const demoHelpLines: HelpLineRow[] = [
  { Location: 'Pune', HelpLineNo: '+912067001000', OperationHours: '24 x 7', isHeading: true },
  { Location: 'Tower B', HelpLineNo: '+912067001100', OperationHours: '06:00 - 23:00', isHeading: false },
  { Location: 'Riverside', HelpLineNo: '+912067001200', OperationHours: '24 x 7', isHeading: false },
  { Location: 'Chennai', HelpLineNo: '+914466002000', OperationHours: '24 x 7', isHeading: true },
  { Location: 'Campus 2', HelpLineNo: '+914466002100', OperationHours: '24 x 7', isHeading: false },
];

/** An employee of the roster directory: the two demo employees and their colleagues. */
export interface DirectoryEntry {
  EmployeeID: string;
  EmpName: string;
  DepartmentId: string;
  /** Shift start hour, and days off within each week (0 Sunday). */
  startHour: number;
  daysOff: number[];
}

export const demoDirectory: DirectoryEntry[] = [
  { EmployeeID: '100234', EmpName: 'Riya Sen', DepartmentId: '17', startHour: 9, daysOff: [0, 6] },
  { EmployeeID: '100301', EmpName: 'Meera Joshi', DepartmentId: '17', startHour: 9, daysOff: [0, 1] },
  { EmployeeID: '100302', EmpName: 'Tomas Lind', DepartmentId: '17', startHour: 14, daysOff: [5, 6] },
  { EmployeeID: '100303', EmpName: 'Aisha Rahman', DepartmentId: '17', startHour: 7, daysOff: [0, 3] },
  { EmployeeID: '100871', EmpName: 'Omar Haddad', DepartmentId: '9', startHour: 22, daysOff: [0, 6] },
  { EmployeeID: '100902', EmpName: 'Kiran Patel', DepartmentId: '9', startHour: 10, daysOff: [2, 3] },
  { EmployeeID: '100903', EmpName: 'Sara Okafor', DepartmentId: '9', startHour: 13, daysOff: [0, 4] },
];
