import { openDialog } from '../../app/dialogs';
import { go } from '../../app/navigation';
import { askConfirm } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { QUICK_ACCESS_ROUTE, quickAccessStore } from '../UserAccessAuth/quickAccessStore';
import PinGateDialog from './PinGateDialog.vue';

const SET_UP_QUESTION = 'To access the module you need to create additional authentication. Do you want to setup additional authentication ?';

/** Entry to the PIN gate from the tiles "Payslip", "Letters" and "BIR 2316 Form". */
export async function checkEncryptedPin(): Promise<void> {
  const stored = quickAccessStore.credential();
  if (stored) root.myAuthPin = stored;
  if (root.myAuthPin) {
    openDialog(PinGateDialog);
    return;
  }
  const answer = await askConfirm(SET_UP_QUESTION, 'Authentication required !!!', ['Yes', 'No']);
  if (answer === 1) await go(QUICK_ACCESS_ROUTE);
}
