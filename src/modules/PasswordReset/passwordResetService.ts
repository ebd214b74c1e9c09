import { operation, post, type RestResult } from '../../app/http';

/** 1 the self-service tool, 2 the reset link, 3 the IVR numbers; other ids do nothing. */
export interface PasswordResetMenuRow { ID: number; Title: string; icon: string; PRLink: string }
export interface PasswordResetIVR { Country: string; Number: string }

export interface PasswordResetSubmenuReply {
  GetPasswordResetSubmenuResult?: { PasswordResetMenu?: PasswordResetMenuRow[] | null; PasswordResetIVR?: PasswordResetIVR[] | null } | null;
}
export interface TavixUrlReply { GetTAVIXurlResult?: string | null }

export function getPasswordResetSubmenu(employeeId: string): Promise<RestResult<PasswordResetSubmenuReply>> {
  return post(operation('GetPasswordResetSubmenu'), { EmployeeId: employeeId });
}

export function getTAVIXurl(lanId: string): Promise<RestResult<TavixUrlReply>> {
  return post(operation('GetTAVIXurl'), { LanID: lanId });
}
