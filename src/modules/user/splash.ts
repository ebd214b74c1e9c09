import { openNoNetworkPage } from '../../app/navigation';
import { replacePage } from '../../app/pages';
import { pushService } from '../../app/rootFunctions';
import { settings } from '../../app/settings';
import { blankAppData, root } from '../../app/state';
import { localStore } from '../../app/storage';
import { bridge } from '../../platform';
import { applyStoredTheme } from '../theme/themeStore';
import { installIosInput } from './iosInput';
import { writeUser } from './registrationRecord';
import { splashRoute, type StartRoute } from './registrationRules';
import { checkAppVersion, passIMEINoCodeToServer } from './registerService';

export const UPGRADE_KEY = 'upgrade';

/** Start-up, strictly in order: theme, version, device checks, registration record, push, route. */
export async function runSplash(go: (route: StartRoute) => void): Promise<void> {
  root.appData = { ...blankAppData(), PAGE: '', FirtLogin: true };
  applyStoredTheme();

  const version = await checkAppVersion();
  if (!version.ok) return openNoNetworkPage();
  const versionRecord = version.data.GetVersionNumberResult;
  const deviceId = bridge().device().uuid;
  localStore.setJSON(UPGRADE_KEY, versionRecord);
  root.appData.VersionDetails = versionRecord;

  if (await bridge().rootCheck.isRooted()) return replacePage('rooted.html');

  const registration = await passIMEINoCodeToServer(deviceId);
  if (!registration.ok) {
    bridge().toast(settings.commonError, 'short', 'center');
    return openNoNetworkPage();
  }
  const user = registration.data.CheckRegistrationResult;
  writeUser(user);
  root.appData.isService = user.isService ?? false;

  root.pushRegistration = null;
  const platform = bridge().device().platform;
  if (platform === 'Android' || platform === 'iOS') pushService();
  if (platform === 'iOS') installIosInput();
  root.splashBackground = false;
  root.headerShown = true;
  go(splashRoute(user));
}
