import * as v from 'valibot';
import { listOf, looseNumber, operation, optionalText, post, record, type Reply } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).

/** 1 the self-service tool, 2 the reset link, 3 the IVR numbers; other ids do nothing. */
const menuRow = record({ ID: looseNumber, Title: optionalText, icon: optionalText, PRLink: optionalText });
export type PasswordResetMenuRow = Reply<typeof menuRow>;
const ivrNumber = record({ Country: optionalText, Number: optionalText });
export type PasswordResetIVR = Reply<typeof ivrNumber>;

// Either list may be missing or null: "Data not available" for the menu, an empty table for the numbers.
export const submenu = operation('GetPasswordResetSubmenu', record({
  GetPasswordResetSubmenuResult: record({
    PasswordResetMenu: v.nullish(listOf(menuRow), []),
    PasswordResetIVR: v.nullish(listOf(ivrNumber), []),
  }),
}));
// The empty text is the server's refusal ("Access failed!!"); so is null.
const tavixUrl = operation('GetTAVIXurl', record({ GetTAVIXurlResult: v.nullable(v.string(), '') }));

export function getPasswordResetSubmenu(employeeId: string) {
  return post(submenu, { EmployeeId: employeeId });
}

export function getTAVIXurl(lanId: string) {
  return post(tavixUrl, { LanID: lanId });
}
