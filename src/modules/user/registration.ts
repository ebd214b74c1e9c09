import { askConfirm } from '../../app/rootFunctions';
import { settings } from '../../app/settings';
import { root } from '../../app/state';
import { localStore, storageService } from '../../app/storage';
import { bridge } from '../../platform';
import { deviceLogin, readUser, writeUser } from './registrationRecord';
import {
  isConfirmed, isDomainUserId, REGENERATE_FAILED_TEXT, regenerateOutcome, registerActionFor, registerOutcome, WRONG_CODE_TEXT, WRONG_LOGIN_TEXT,
} from './registrationRules';
import {
  passIMEINoCodeToServer, regenerateOPT, registerUserWIthNtLogin, registerWithOTP, saveDirectAppDownloadLog,
} from './registerService';

export type Go = (route: string) => void;

const toast = (text: string): void => bridge().toast(text, 'short', 'center');

/** The register button: binds the typed Domain\User id to this device. */
export async function register(typedId: string, go: Go): Promise<void> {
  const action = registerActionFor(readUser());
  if (!isDomainUserId(typedId)) return toast('Please enter your Halvern Domain\\User Id.');
  root.userIdText = typedId;
  const device = bridge().device();
  if (!settings.isPlayStoreApp) {
    void saveDirectAppDownloadLog(typedId, `${device.manufacturer} - ${device.model} - ${device.platform}`, device.uuid);
  }
  const sent = await registerUserWIthNtLogin(typedId, device.uuid, action, device.platform);
  // A reply that cannot be read has had no connection text: the employee gets the refusal, not silence.
  if (!sent.ok) return sent.kind === 'unreadable' ? toast(WRONG_LOGIN_TEXT) : undefined;
  const reply = sent.data.registerResult;
  const outcome = registerOutcome(reply, settings.specialAccount);
  switch (outcome.type) {
    case 'alreadyRegistered':
      // `user` stays the start-up record, which may not name the login: the typed id stands in.
      if (outcome.toast !== null) toast(outcome.toast);
      return go('/login1');
    case 'codeSent':
    case 'codePending': {
      if (outcome.special) {
        const again = await passIMEINoCodeToServer(device.uuid);
        if (!again.ok) return;
        if (outcome.type === 'codeSent') writeUser(again.data.CheckRegistrationResult);
      } else if (outcome.type === 'codeSent') {
        writeUser(reply);
      }
      return go('/otp');
    }
    case 'refused':
      return toast(outcome.toast);
  }
}

export function openLoginErrorForm(typedId: string, go: Go): void {
  root.userIdText = typedId;
  go('/loginissueform');
}

/** Confirm on the code screen; resolves true when the code field should be emptied. */
export async function confirmRegister(code: string, go: Go): Promise<boolean> {
  if (code === '') {
    toast('Please enter the OTP as recieved on your Halvern email address.');
    return false;
  }
  const sent = await registerWithOTP(deviceLogin(), bridge().device().uuid, Number(code));
  if (!sent.ok) {
    // Unreadable: the code screen's own text, and the code stays for another try.
    if (sent.kind === 'unreadable') toast(WRONG_CODE_TEXT);
    return false;
  }
  const reply = sent.data.confirmOTPResult;
  if (!isConfirmed(reply)) {
    toast(WRONG_CODE_TEXT);
    return true;
  }
  writeUser(reply);
  toast('Successfully Registered');
  // The next completed login opens the welcome screen.
  localStore.remove('userDetails');
  storageService.set('Rateus', 5);
  storageService.set('RateusShow', 'Y');
  root.appData.isService = reply.isService ?? false;
  go('/login1');
  return false;
}

export async function regenerateOTP(go: Go): Promise<void> {
  const deviceId = bridge().device().uuid;
  const sent = await regenerateOPT(deviceLogin(), deviceId);
  if (!sent.ok) return sent.kind === 'unreadable' ? toast(REGENERATE_FAILED_TEXT) : undefined;
  const reply = sent.data.regenerateOTPResult;
  const outcome = regenerateOutcome(reply);
  if (outcome.type === 'sent') writeUser(reply);
  if (outcome.toast !== null) toast(outcome.toast);
  if (outcome.type === 'registered') go('/login1');
}

export async function cancelRegister(go: Go): Promise<void> {
  const answer = await askConfirm('Do you want to cancel the registration process?', 'Alert', ['Yes', 'Cancel']);
  if (answer !== null && answer !== 2) go('/showRegisterPage');
}
