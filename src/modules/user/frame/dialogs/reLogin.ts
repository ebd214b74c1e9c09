import { closeDialogs } from '../../../../app/dialogs';
import { flagText, httpLayer, progressDialog } from '../../../../app/http';
import { openNoNetworkPage } from '../../../../app/navigation';
import { settings } from '../../../../app/settings';
import { root } from '../../../../app/state';
import { bridge, type CertificateResult } from '../../../../platform';
import { checkPassword } from '../startupService';

export const EMPTY_PASSWORD_TEXT = 'Please enter your Halvern Windows Login password.';

/** What the password check of an expired session needs; passed in so it can be tried without a phone. */
export interface ReLoginDeps {
  toast(text: string): void;
  openProgress(): void;
  closeProgress(): void;
  checkCertificate(): Promise<CertificateResult>;
  checkPassword(password: string): ReturnType<typeof checkPassword>;
  /** A new session: every dialog closes, the session clock restarts and the ids are kept. */
  resume(empId: string, token: string): void;
  endRenewal(): void;
  openNoNetworkPage(): void;
  commonError(): string;
}

export type ReLoginOutcome = 'empty' | 'refused' | 'wrong' | 'failed' | 'signedIn';

/**
 * The re-login check. `emptyCheckFirst` false is the frame's own copy, which
 * looks at the password only once the certificate has been accepted.
 */
export async function reLoginCheck(deps: ReLoginDeps, password: string, emptyCheckFirst = true): Promise<ReLoginOutcome> {
  if (emptyCheckFirst && !password) {
    deps.toast(EMPTY_PASSWORD_TEXT);
    return 'empty';
  }
  deps.openProgress();
  const certificate = await deps.checkCertificate();
  if (certificate.type === 'failed') {
    deps.endRenewal();
    deps.closeProgress();
    if (certificate.reason === 'CONNECTION_NOT_SECURE') {
      deps.toast(`CONNECTION FAILED. ${deps.commonError()}`);
      deps.openNoNetworkPage();
    } else if (certificate.reason.includes('CONNECTION_FAILED')) {
      deps.toast(`CONNECTION FAILED. ${deps.commonError()}`);
    }
    return 'refused';
  }
  if (!password) {
    // Nothing will be posted, so nothing would close the dialog opened above.
    deps.closeProgress();
    deps.toast(EMPTY_PASSWORD_TEXT);
    return 'empty';
  }
  const reply = await deps.checkPassword(password);
  if (!reply.ok) return 'failed';
  const result = reply.data.GetEmployeeDetailsResult;
  if (result.Message === 'Invalid') {
    deps.toast(result.ErrorMessage || 'Incorrect password.');
    return 'wrong';
  }
  deps.resume(flagText(result.EmployeeId), flagText(result.Token));
  return 'signedIn';
}

/** The check against the live phone, servers and root state, for the login `ntLogin`. */
export function liveReLoginDeps(ntLogin: () => string): ReLoginDeps {
  return {
    toast: (text) => bridge().toast(text, 'short', 'center'),
    openProgress: () => progressDialog().open(),
    closeProgress: () => progressDialog().close(),
    checkCertificate: () => bridge().certificates.check(`${settings.sslServerURL}#${String(root.appData.isService)}`, settings.sslServerFingerprint),
    checkPassword: (password) => checkPassword(ntLogin(), password, bridge().device().platform),
    resume: (empId, token) => {
      closeDialogs();
      httpLayer().setClock({ expireDate: Date.now(), isExpire: false });
      root.appData.EmpID = empId;
      root.appData.AccessToken = token;
    },
    endRenewal: () => httpLayer().setClock({ ...httpLayer().clock(), isExpire: false }),
    openNoNetworkPage,
    commonError: () => settings.commonError,
  };
}
