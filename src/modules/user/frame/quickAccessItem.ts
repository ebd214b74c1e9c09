import { go } from '../../../app/navigation';
import { askConfirm } from '../../../app/rootFunctions';
import { root } from '../../../app/state';
import { QUICK_ACCESS_ROUTE, quickAccessStore } from '../../UserAccessAuth/quickAccessStore';

export const DISABLE_QUESTION = 'Do you want to disable quick access ?';

/** The side menu's quick-access label. */
export function quickAccessLabel(): string {
  return root.appData.isQuickAccessEnabled === true ? 'Disable Quick Access' : 'Enable Quick Access';
}

/** Only "Yes", the first button, switches quick access off. */
export async function removeTouchIDOnYes(answer: number | null): Promise<void> {
  if (answer === 1) await quickAccessStore.switchOff();
}

/** Asks to switch quick access off when it is set up; else opens the set-up screen. */
export async function gotoSetPinAuth(): Promise<void> {
  if (!quickAccessStore.hasCredential()) return go(QUICK_ACCESS_ROUTE);
  await removeTouchIDOnYes(await askConfirm(DISABLE_QUESTION, 'Alert', ['Yes', 'Cancel']));
}
