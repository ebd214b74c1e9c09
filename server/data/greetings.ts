import type { DemoEmployee } from './employees';

/** Colleagues whose birthdays and joining anniversaries the greeting screens list, and the greetings sent. */
export interface Colleague {
  employeeID: string; EmployeeName: string; Designation: string; CostCenter: string;
  /** 0 my team, 1 my department, 2 everyone else: a colleague is listed in its scope and every wider one. */
  scope: 0 | 1 | 2;
  /** Days from the asked date to the event: 0 today, 1 to 6 upcoming. */
  inDays: number;
  /** Anniversaries: the years completed on the day. */
  years: number;
}

export const colleagues: Colleague[] = [
  { employeeID: '400101', EmployeeName: 'Madhav Rao Kulkarni', Designation: 'Analyst', CostCenter: 'CC-410', scope: 0, inDays: 0, years: 1 },
  { employeeID: '400102', EmployeeName: 'Li Wei', Designation: 'Engineer', CostCenter: 'CC-410', scope: 0, inDays: 0, years: 3 },
  { employeeID: '400103', EmployeeName: 'Sara Okafor', Designation: 'Team Lead', CostCenter: 'CC-412', scope: 1, inDays: 0, years: 10 },
  { employeeID: '400104', EmployeeName: 'Tomas Berg', Designation: 'Designer', CostCenter: 'CC-410', scope: 0, inDays: 2, years: 2 },
  { employeeID: '400105', EmployeeName: 'Ana Lima', Designation: 'Consultant', CostCenter: 'CC-415', scope: 1, inDays: 4, years: 5 },
  { employeeID: '400106', EmployeeName: 'Yusuf Demir', Designation: 'Manager', CostCenter: 'CC-500', scope: 2, inDays: 0, years: 7 },
  { employeeID: '400107', EmployeeName: 'Hana Sato', Designation: 'Engineer', CostCenter: 'CC-501', scope: 2, inDays: 6, years: 12 },
];

export interface GreetingRecord {
  from: string; to: string; type: 1 | 2;
  ToName: string; FromName: string; GreetingAddedOn: string; GreetingImage: string;
}

/** Greetings the demo employees have received, so both directions have something to show. */
export function demoGreetings(employees: readonly DemoEmployee[]): GreetingRecord[] {
  return employees.flatMap((e) => [
    { from: '400101', to: e.EmployeeId, type: 1 as const, ToName: e.EmpName, FromName: 'Madhav Rao Kulkarni', GreetingAddedOn: '2026-11-14T09:12:00', GreetingImage: 'birthday3.jpg' },
    { from: '400103', to: e.EmployeeId, type: 1 as const, ToName: e.EmpName, FromName: 'Sara Okafor', GreetingAddedOn: '2026-11-14T10:40:00', GreetingImage: '' },
    { from: '400102', to: e.EmployeeId, type: 2 as const, ToName: e.EmpName, FromName: 'Li Wei', GreetingAddedOn: '2026-08-02T08:05:00', GreetingImage: 'anniversary2.jpg' },
  ]);
}

export const CARDS = { 1: ['birthday1.jpg', 'birthday2.jpg', 'birthday3.jpg', 'birthday4.jpg', 'birthday5.jpg'], 2: ['anniversary1.jpg', 'anniversary2.jpg', 'anniversary3.jpg', 'anniversary4.jpg', 'anniversary5.jpg'] } as const;
