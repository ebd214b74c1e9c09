import * as v from 'valibot';
import { listOrNone, looseNumber, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

/** 1 the self-service tool, 2 the reset link, 3 the IVR numbers; other ids do nothing. */
const menuRow = v.object({ ID: looseNumber, Title: optionalText, icon: optionalText, PRLink: optionalText });
export type PasswordResetMenuRow = Reply<typeof menuRow>;
const ivrNumber = v.object({ Country: optionalText, Number: optionalText });
export type PasswordResetIVR = Reply<typeof ivrNumber>;

// Either list may be missing or null: "Data not available" for the menu, an empty table for the numbers.
export const submenu = operation('GetPasswordResetSubmenu', v.object({
  GetPasswordResetSubmenuResult: v.object({
    PasswordResetMenu: v.optional(listOrNone(menuRow), []),
    PasswordResetIVR: v.optional(listOrNone(ivrNumber), []),
  }),
}));
// The empty text is the server's refusal ("Access failed!!").
const tavixUrl = operation('GetTAVIXurl', v.object({ GetTAVIXurlResult: v.string() }));

export function getPasswordResetSubmenu(employeeId: string): Promise<RestResult<ReplyOf<typeof submenu>>> {
  return post(submenu, { EmployeeId: employeeId });
}

export function getTAVIXurl(lanId: string): Promise<RestResult<ReplyOf<typeof tavixUrl>>> {
  return post(tavixUrl, { LanID: lanId });
}
