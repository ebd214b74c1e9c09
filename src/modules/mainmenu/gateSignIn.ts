import { closeDialogs } from '../../app/dialogs';
import { flagText } from '../../app/http';
import { alertDialog, saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import { readLoginRecord } from './loginRecord';
import type { EmployeeDetails } from '../user/loginService';
import { checkUserLogin } from './mainMenuService';
import { openURLinAppBrowser, portalAddress, portalToken } from './portalLaunch';

/**
 * The session token after a confirmed gate sign-in. A reply that still asks
 * for the second factor carries a token good only for that step, so the
 * session keeps the one it has.
 */
function sessionTokenAfter(result: EmployeeDetails): string {
  const needsCode = flagText(result.TwoFactorUserOutput?.AuthenticationStatus) === '0';
  return !needsCode && typeof result.Token === 'string' && result.Token !== '' ? result.Token : root.appData.AccessToken;
}

async function openGatedPage(): Promise<void> {
  if (root.selPlexaMenu === 3) {
    openURLinAppBrowser(portalAddress.taxForm());
    saveHitCount('VOV BIR 2316');
    return;
  }
  const token = await portalToken(root.appData.EmpID);
  if (token.type !== 'issued') return;
  if (root.selPlexaMenu === 2) {
    openURLinAppBrowser(portalAddress.letters(token.token));
    saveHitCount('Letters');
  } else if (readLoginRecord()?.Location === 'Philippines') {
    openURLinAppBrowser(portalAddress.phPayslip());
    saveHitCount('VOV_Payslip');
  } else {
    openURLinAppBrowser(portalAddress.payslip(token.token));
    saveHitCount('Payslip');
  }
}

/** The gate's sign-in with the unlocked password; the gated page opens when the server accepts it. */
export async function gateSignIn(password: string): Promise<void> {
  closeDialogs();
  const reply = await checkUserLogin(readLoginRecord()?.Login ?? '', password, bridge().device().platform);
  if (!reply.ok) return;
  const result = reply.data.GetEmployeeDetailsResult;
  if (flagText(result.Message) === 'Invalid') {
    alertDialog('Access failed!!');
    return;
  }
  root.appData.AccessToken = sessionTokenAfter(result);
  await openGatedPage();
}
