import { openPortalInApp, openPortalInSystemBrowser } from '../../app/externalPages';
import { alertDialog, saveHitCount } from '../../app/rootFunctions';
import { settings } from '../../app/settings';
import { bridge } from '../../platform';
import { getPlexaAccessToken } from './mainMenuService';

/** Shown when a portal or bot token cannot be had. */
export const GENERIC_ERROR = 'Something went wrong, Request you to kindly try again or if issue persists contact QOX.';

/** Portal pages: the in-app browser on Android, the system browser elsewhere; only on the portals' origins. */
export function openURLinAppBrowser(address: string): boolean {
  if (bridge().device().platform === 'Android') return openPortalInApp(address, 'location=no,hardwareback=yes,zoom=no') !== null;
  return openPortalInSystemBrowser(address);
}

export type PortalToken = { type: 'issued'; token: string } | { type: 'refused' } | { type: 'failed' };

/**
 * A portal token from GetPlexaAccessToken. A refusal shows the generic error
 * text; a failed request has had its toast from the HTTP layer.
 */
export async function portalToken(employeeId: string): Promise<PortalToken> {
  const reply = await getPlexaAccessToken(employeeId);
  if (!reply.ok) return { type: 'failed' };
  const result = reply.data.GetPlexaAccessTokenResult;
  if (Number(result.Status) !== 1) {
    alertDialog(GENERIC_ERROR);
    return { type: 'refused' };
  }
  return { type: 'issued', token: result.AccessToken };
}

/** Opens a token portal page and counts its visit once the token is there. */
export async function openTokenPortal(employeeId: string, address: (token: string) => string, visit: string): Promise<void> {
  const token = await portalToken(employeeId);
  if (token.type !== 'issued') return;
  if (openURLinAppBrowser(address(token.token))) saveHitCount(visit);
}

export const portalAddress = {
  timesheet: (token: string) => `${settings.timesheetPortal}?ID=${token}`,
  leaveRequest: (token: string) => `${settings.leaveRequestPage}&ID=${token}`,
  payslip: (token: string) => `${settings.payslipPage}${token}`,
  letters: (token: string) => `${settings.lettersPage}${token}`,
  phPayslip: () => `${settings.phPayslipPortal}/onlinepayslip/Login.aspx`,
  taxForm: () => settings.taxFormPage,
  plexa: () => `${settings.plexaPortal}/Plexahome.aspx`,
  tessaly: () => settings.tessalyPortal,
  vodid: () => `${settings.vodidPortal}/kudos/home`,
  dizuz: () => `${settings.mainServerURL}/TelcoUniversity/home.html`,
  meridel: (token: string) => `${settings.meridel_link}?login=${token}`,
};
