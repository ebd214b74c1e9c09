import * as v from 'valibot';
import { listOf, looseNumber, looseText, operation, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
const text = v.nullish(looseText, '');

/** 1 the self-service tool, 2 the reset link, 3 the IVR numbers; other ids do nothing. */
const menuRow = v.object({ ID: looseNumber, Title: text, icon: text, PRLink: text });
export type PasswordResetMenuRow = Reply<typeof menuRow>;
const ivrNumber = v.object({ Country: text, Number: text });
export type PasswordResetIVR = Reply<typeof ivrNumber>;

// Either list may be missing or null: "Data not available" for the menu, an empty table for the numbers.
export const submenu = operation('GetPasswordResetSubmenu', v.object({
  GetPasswordResetSubmenuResult: v.object({
    PasswordResetMenu: v.nullish(listOf(menuRow), []),
    PasswordResetIVR: v.nullish(listOf(ivrNumber), []),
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
