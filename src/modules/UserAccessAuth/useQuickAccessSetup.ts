import { reactive, ref } from 'vue';
import { flagText } from '../../app/http';
import { go } from '../../app/navigation';
import { alertDialog } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import { quickAccessStore } from './quickAccessStore';
import { setupProblems, tokenAfterPasswordCheck } from './setupRules';
import { checkUserLogin } from './userAccessService';

export const WITH_FINGERPRINT_TEXT = 'Enable Pin & Touch ID';
export const PIN_ONLY_TEXT = 'Set Pin';

function storedLogin(): string {
  const details = localStore.getJSON<{ Login?: unknown }>('userDetails');
  return details?.Login === undefined || details.Login === null ? '' : String(details.Login);
}

/** The set-up screen's controller: checks, the server's password check, the keychain, the credential. */
export function useQuickAccessSetup() {
  const form = reactive({ login: storedLogin(), passCode: '', retypePassCode: '', password: '' });
  const btnSaveText = ref(WITH_FINGERPRINT_TEXT);
  const completed = ref(false);

  void quickAccessStore.fingerprintAvailable().then((available) => {
    if (!available) btnSaveText.value = PIN_ONLY_TEXT;
  });

  async function saveAuthenticationDetails(password: string, pin: string): Promise<void> {
    await quickAccessStore.saveCredential(password, pin);
    form.password = '';
    form.passCode = '';
    form.retypePassCode = '';
    completed.value = true;
  }

  async function confirmAndStore(password: string, pin: string): Promise<void> {
    const result = await checkUserLogin(form.login, password, bridge().device().platform);
    // A failed request: the HTTP layer has shown its toast.
    if (!result.ok) return;
    const reply = result.data.GetEmployeeDetailsResult;
    if (flagText(reply.Message) === 'Invalid') {
      form.password = '';
      alertDialog('Incorrect Password !!');
      return;
    }
    // Any reply but "Invalid" has confirmed the password, so set-up goes on whatever its
    // second-factor status; the status only decides whether the session takes the reply's token.
    root.appData.AccessToken = tokenAfterPasswordCheck(reply, root.appData.AccessToken);
    if (await quickAccessStore.fingerprintAvailable()) {
      // A save that fails or never answers leaves the form as it is.
      if (!(await quickAccessStore.keepForFingerprint(password))) return;
    }
    await saveAuthenticationDetails(password, pin);
  }

  async function setTouchID(): Promise<void> {
    const problems = setupProblems(form.passCode, form.retypePassCode, form.password);
    if (problems.length > 0) {
      alertDialog(problems.join('\n'));
      return;
    }
    await confirmAndStore(form.password, form.passCode);
  }

  function closeCompleted(): void {
    completed.value = false;
    void go('HomePage');
  }

  return { form, btnSaveText, completed, setTouchID, closeCompleted };
}
