import { computed, reactive } from 'vue';
import { flagText, httpLayer, progressDialog } from '../../app/http';
import { openNoNetworkPage } from '../../app/navigation';
import { alertDialog, askConfirm } from '../../app/rootFunctions';
import { settings } from '../../app/settings';
import { root } from '../../app/state';
import { localStore, storageService } from '../../app/storage';
import { bridge } from '../../platform';
import { quickAccessStore } from '../UserAccessAuth/quickAccessStore';
import { certificateAddress, type CodeCounter, classifyPasswordStep, completionRoute, nextRateUs, refuseCode } from './loginRules';
import { checkUserLogin, type EmployeeDetails, resendOTPTwoFA, validateTwoFA } from './loginService';
import { deviceLogin, readUser } from './registrationRecord';

export type LoginMode = 'password' | 'pin' | 'code';

const toast = (text: string): void => bridge().toast(text, 'short', 'center');
const CONNECTION_FAILED_TEXT = 'CONNECTION FAILED. Please check your internet connection.';

function resetSession(): void {
  root.logout = '';
  root.mainMenuGrid = null;
  root.AllNotifications = null;
  Object.assign(root.appData, {
    PAGE: 'Login', Notification: 0, AccessToken: '', PROFILEICON: '', RateusLogout: 0, isOrvantaIntro: null, OrvantaIntroData: null,
  });
  // A renewal pending from before the logout ends here.
  httpLayer().setClock({ expireDate: Date.now(), isExpire: false });
}

function completeLogin(reply: EmployeeDetails, go: (route: string) => void): void {
  const hadLoginRecord = localStore.get('userDetails') !== null;
  httpLayer().setClock({ expireDate: Date.now(), isExpire: false });
  localStore.setJSON('userDetails', reply);
  root.appData.EmpID = flagText(reply.EmployeeId);
  root.appData.AccessToken = flagText(reply.Token);
  localStore.set('REMEMBERME', 'Y');
  go(completionRoute(hadLoginRecord));
  if (root.appData.FirtLogin) {
    root.appData.FirtLogin = false;
    const rateUs = nextRateUs(storageService.get<number>('Rateus'));
    storageService.set('Rateus', rateUs.Rateus);
    if (rateUs.RateusShow) storageService.set('RateusShow', rateUs.RateusShow);
  }
}

/** The login screen's state and handlers; each opening resets the session. */
export function useLogin(go: (route: string) => void) {
  const user = readUser();
  const login = deviceLogin();
  root.appData.EmpID = flagText(user?.EmployeeID);
  root.appData.EmpNTID = login;
  resetSession();
  localStore.set('REMEMBERME', 'N');

  const state = reactive({
    password: '', code: '', pin: '',
    authenticationStatus: 1, usePin: false, biometricAuthAvailable: false,
    kept: null as EmployeeDetails | null,
    counter: { refused: 0 } as CodeCounter,
  });
  const mode = computed<LoginMode>(() => state.authenticationStatus === 0 ? 'code' : state.usePin ? 'pin' : 'password');

  async function signIn(password: string): Promise<void> {
    if (password === '') return toast('Please enter your Halvern Windows Login password.');
    const progress = progressDialog();
    progress.open();
    const certificate = await bridge().certificates.check(certificateAddress(settings.sslServerURL, root.appData.isService), settings.sslServerFingerprint);
    if (certificate.type === 'failed') {
      progress.close();
      if (certificate.reason === 'CONNECTION_NOT_SECURE') {
        toast(CONNECTION_FAILED_TEXT);
        return openNoNetworkPage();
      }
      if (certificate.reason.includes('CONNECTION_FAILED')) toast(CONNECTION_FAILED_TEXT);
      return;
    }
    const sent = await checkUserLogin(login, password, bridge().device().platform);
    if (!sent.ok) return;
    const reply = sent.data.GetEmployeeDetailsResult;
    const outcome = classifyPasswordStep(reply, settings.commonError);
    state.password = '';
    if (outcome.type === 'refused') return toast(outcome.toast);
    if (outcome.type === 'message') return alertDialog(outcome.alert);
    state.kept = reply;
    if (outcome.type === 'signedIn') return completeLogin(reply, go);
    root.appData.EmpID = flagText(reply.EmployeeId);
    root.appData.AccessToken = flagText(reply.Token);
    state.authenticationStatus = 0;
    toast(outcome.toast);
  }

  async function biometricAuth(): Promise<void> {
    const password = await quickAccessStore.unlockWithFingerprint('Login using your fingerprint');
    if (password !== null) await signIn(password);
  }

  async function signInWithPin(): Promise<void> {
    if (state.pin.length !== 6) return;
    const unlocking = quickAccessStore.unlockWithPin(state.pin);
    state.pin = '';
    await signIn(await unlocking);
  }

  async function OnClickValidateTwoFA(): Promise<void> {
    if (state.code === '') return toast('Incorrect OTP Entered');
    const kept = state.kept;
    if (!kept) return;
    const sent = await validateTwoFA(flagText(kept.EmployeeId), Number(state.code));
    if (!sent.ok) return;
    const reply = sent.data.ValidateTwoFAOTPResult;
    if (flagText(reply.IsConfirmed) === '1') return completeLogin(kept, go);
    state.code = '';
    const step = refuseCode(state.counter, reply.StatusMessage);
    state.counter = step.counter;
    if (step.outcome.type === 'retry') {
      if (step.outcome.toast !== null) toast(step.outcome.toast);
      return;
    }
    state.authenticationStatus = 1;
    alertDialog(step.outcome.alert);
  }

  async function OnClickResendOTPTwoFA(): Promise<void> {
    const sent = await resendOTPTwoFA(flagText(state.kept?.EmployeeId), bridge().device().platform);
    if (sent.ok) {
      if (sent.data.ResendOTPTwoFAResult.StatusMessage.trim() !== '') toast(sent.data.ResendOTPTwoFAResult.StatusMessage);
    } else toast('An error has occurred while generating your OTP.');
  }

  function changeFromPinToPassword(): void {
    state.usePin = false;
  }

  async function switchUser(): Promise<void> {
    const answer = await askConfirm('The existing account registered on this device will be de-registered. Do you want to continue?', 'Alert', ['Yes', 'Cancel']);
    if (answer !== null && answer !== 2) go('/showRegisterPage');
  }

  async function open(): Promise<void> {
    // The keychain answers later; the PIN mode is settled at once.
    const canVerify = bridge().keychain.isAvailable();
    if (quickAccessStore.hasCredential()) {
      state.usePin = true;
      root.appData.isQuickAccessEnabled = true;
    }
    if (await canVerify) {
      state.biometricAuthAvailable = true;
      await biometricAuth();
    }
  }

  return {
    login, state, mode, open, signIn, biometricAuth, signInWithPin, OnClickValidateTwoFA, OnClickResendOTPTwoFA,
    changeFromPinToPassword, switchUser,
  };
}
