import { defineAsyncComponent, reactive } from 'vue';
import { closeDialogs, closeModalElements, isNewVersionDialogShown, openDialog } from '../../../app/dialogs';
import { currentRoute, go } from '../../../app/navigation';
import { fileServerRoot } from '../../../app/settings';
import { blankAppData, root } from '../../../app/state';
import { localStore } from '../../../app/storage';
import { bridge } from '../../../platform';
import { loadStoredTheme } from '../../theme/themeStore';
import { backScreen } from './backScreen';
import { logoTarget } from './headerRules';
import { employeeLogout } from './startupService';

/** The frame's own state beside the root values. */
export const frame = reactive({
  /** "Hello " and the employee's name, once the header has been drawn on a greeting route. */
  fullname: '',
  menuOpen: false,
  /** Where the side menu's placeholder picture lies. */
  pictureFolder: '',
});

let backKeyBound = false;

/** Creates the first root record, binds the back key and builds the side menu; once per page. */
export function createFrame(): void {
  root.appData = { ...blankAppData(), ...loadStoredTheme() };
  root.logout = '';
  root.feedbackPageName = '';
  startup();
  initMenu();
}

export function startup(): void {
  if (backKeyBound) return;
  backKeyBound = true;
  bridge().onBackButton(onBackKeyDown);
}

export function initMenu(): void {
  if (root.appData.MENUICON === true) return;
  frame.pictureFolder = `${fileServerRoot()}UploadFile/`;
  root.appData.MENUICON = true;
}

/** The exit question: anything but "Cancel", a dismissal included, closes the app. */
export async function askExit(): Promise<void> {
  const answer = await bridge().dialogs.confirm('Do you want to exit the app?', 'Alert', ['Yes', 'Cancel']);
  if (answer !== 2) bridge().exitApp();
}

export function runBackScreen(): void {
  backScreen({
    route: currentRoute(),
    platform: bridge().device().platform,
    state: root,
    go: (route) => { void go(route); },
    later: (action, ms) => { setTimeout(action, ms); },
    askExit: () => { void askExit(); },
  });
}

/** The phone's back key: closes the open dialogs (unless a new-version dialog is shown), then goes back. */
export function onBackKeyDown(): void {
  if (!isNewVersionDialogShown()) {
    closeDialogs();
    closeModalElements();
  }
  runBackScreen();
}

/** The logo. */
export function homePage(): void {
  const target = logoTarget(currentRoute(), root.appData.FirtLogin === false);
  if (target) void go(target);
}

/** The greeting, evaluated when the header is drawn on the home screen or the ideas list. */
export function mainMenuScreen(): void {
  root.logout = 'Logout';
  const user = localStore.getJSON<{ EmpName?: unknown }>('userDetails');
  frame.fullname = `Hello ${typeof user?.EmpName === 'string' ? user.EmpName : ''}`;
}

export function hamburgerMenuClick(route: string, title: string, icon: string): void {
  root.appData.PAGE = title;
  root.appData.ICON = icon;
  root.funnyVideosUrl = [];
  void go(route).then(() => window.scrollTo(0, 0));
}

const RateUsDialog = defineAsyncComponent(() => import('./dialogs/RateUsDialog.vue'));

export function rateus(): void {
  openDialog(RateUsDialog);
}

/** Logout: the sign-out post goes with the token of the moment; the login screen opens at once. */
export function gotoLogin(): void {
  void employeeLogout(root.appData.EmpID).then((reply) => {
    if (reply.ok) localStore.set('REMEMBERME', 'N');
  });
  root.logout = '';
  void go('login1');
}
