/*
 * Takes a tap from token request to opened chat page, stopping at the first step that fails.
 */
import { alertDialog, saveHitCount } from '../../../app/rootFunctions';
import { settings } from '../../../app/settings';
import { openPortalInApp } from '../../../app/externalPages';
import { readLoginRecord } from '../loginRecord';
import { getBorlaAccessToken } from '../mainMenuService';
import { GENERIC_ERROR } from '../portalLaunch';
import { chatPageAddress } from './chatAddress';

/** The floating bot button: a bot token, then the hosted chat page in a fresh in-app browser window. */
export async function launchBorla(): Promise<void> {
  const reply = await getBorlaAccessToken(readLoginRecord()?.EmployeeId ?? '');
  if (!reply.ok) return;
  const result = reply.data.GetBorlaAccessTokenResult;
  // `Number` accepts the status as 1 or "1"; any other value shows the generic error and opens
  // nothing.
  if (Number(result.Status) !== 1) {
    alertDialog(GENERIC_ERROR);
    return;
  }
  const opened = openPortalInApp(chatPageAddress(settings.mainServerURL, result.AccessToken, result.EmpName),
    'location=no,clearcache=yes,clearsessioncache=yes,rotation=no');
  // The visit is counted only once the window has opened.
  if (opened) saveHitCount('Borla');
}
