import { defineAsyncComponent } from 'vue';
import { openDialog } from '../../../app/dialogs';
import { currentRoute, go } from '../../../app/navigation';
import { askConfirm } from '../../../app/rootFunctions';
import { root } from '../../../app/state';
import { liveReLoginDeps, reLoginCheck, type ReLoginOutcome } from './dialogs/reLogin';
import { gotoLogin } from './frame';
import { dealsFooter as dealsRoute, nodalFooter as nodalRoute } from './headerRules';

// Frame actions that no control of the app calls.

const ReLoginDialog = defineAsyncComponent(() => import('./dialogs/ReLoginDialog.vue'));

/** The re-login dialog for an expired session; route changes leave it open. */
export function showLoginDialog(): void {
  openDialog(ReLoginDialog, {}, { keepOnNavigation: true });
}

/** The frame's copy of the re-login check, for the session's own login. */
export function signIn(password: string): Promise<ReLoginOutcome> {
  return reLoginCheck(liveReLoginDeps(() => root.appData.EmpNTID), password, false);
}

/** Logout after a question; only "Cancel" keeps the session. */
export async function logoutApp(): Promise<void> {
  const answer = await askConfirm('You will be logged out of the application. Do you want to continue?', 'Alert', ['Yes', 'Cancel']);
  if (answer !== null && answer !== 2) gotoLogin();
}

export function gotoDigitalID(): void {
  void go('DigitalIDModule');
}

const WhatsNewDialog = defineAsyncComponent(() => import('./dialogs/WhatsNewDialog.vue'));

/** The what's-new dialog (the home screen's `showWhatsNewDialog`). */
export function showWhatsNewDialog(): void {
  openDialog(WhatsNewDialog);
}

/** Whether the current route is a nodal-timing page. */
export const nodalFooter = (): boolean => nodalRoute(currentRoute());

/** Whether the current route is a deals page. */
export const dealsFooter = (): boolean => dealsRoute(currentRoute());
