import { askConfirm } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { QUICK_ACCESS_ROUTE, quickAccessStore } from './quickAccessStore';

export const DISABLE_QUESTION = 'Do you want to disable quick access ?';

/** The side menu's quick-access label. */
export function quickAccessLabel(): string {
  return root.appData.isQuickAccessEnabled === true ? 'Disable Quick Access' : 'Enable Quick Access';
}

/** Only "Yes", the first button, switches quick access off. */
export async function removeTouchIDOnYes(answer: number | null): Promise<void> {
  if (answer === 1) await quickAccessStore.switchOff();
}

/** The side menu's quick-access item: asks to switch off when set up, else opens the set-up screen. */
export async function gotoSetPinAuth(go: (route: string) => unknown): Promise<void> {
  if (!quickAccessStore.hasCredential()) {
    await go(QUICK_ACCESS_ROUTE);
    return;
  }
  await removeTouchIDOnYes(await askConfirm(DISABLE_QUESTION, 'Alert', ['Yes', 'Cancel']));
}
