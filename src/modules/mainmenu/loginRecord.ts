import { localStore } from '../../app/storage';

/** The members of the stored login record "userDetails" that the home screen and its launches read. */
export interface StoredLogin {
  EmployeeId: string;
  EmpName?: string;
  Login?: string;
  EmpUserId?: string;
  CostCentreId?: string;
  DepartmentId?: string;
  Location?: string;
}

export function readLoginRecord(): StoredLogin | null {
  const record = localStore.getJSON<StoredLogin>('userDetails');
  return record && typeof record === 'object' ? record : null;
}
