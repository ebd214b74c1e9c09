/** The demo employees of the stand-in servers. */
export interface DemoEmployee {
  EmployeeId: string;
  EmpName: string;
  /** Network login, Domain\User. */
  Login: string;
  EmpUserId: string;
  password: string;
  email: string;
  CostCentreId: string;
  DepartmentId: string;
  BaseCity: string;
  Location: string;
  /** Whether sign-in asks for a second code. */
  twoFactor: boolean;
}

export const demoEmployees: DemoEmployee[] = [
  {
    EmployeeId: '100234', EmpName: 'Riya Sen', Login: 'HALVERN\\riya.sen', EmpUserId: 'riya.sen', password: 'Demo@2027',
    email: 'riya.sen@halvern.example', CostCentreId: 'CC-410', DepartmentId: '17', BaseCity: 'Pune', Location: 'Pune - Tower B',
    twoFactor: true,
  },
  {
    EmployeeId: '100871', EmpName: 'Omar Haddad', Login: 'HALVERN\\omar.haddad', EmpUserId: 'omar.haddad', password: 'Demo@2027',
    email: 'omar.haddad@halvern.example', CostCentreId: 'CC-220', DepartmentId: '9', BaseCity: 'Chennai', Location: 'Chennai - Campus 2',
    twoFactor: false,
  },
];

export function employeeById(id: string | undefined): DemoEmployee | undefined {
  return demoEmployees.find((e) => e.EmployeeId === id);
}

export function employeeByLogin(login: string | undefined): DemoEmployee | undefined {
  const wanted = (login ?? '').toLowerCase();
  return demoEmployees.find((e) => e.Login.toLowerCase() === wanted);
}
