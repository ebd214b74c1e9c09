import { openDialog } from '../../app/dialogs';
import type { LatestRequest } from '../../app/http';
import { go } from '../../app/navigation';
import { root } from '../../app/state';
import { getOrvantaEmployeeConfig, saveOrvantaEmployeeConfig } from './orvantaService';
import PromptDialog from './PromptDialog.vue';

/** The start page: the introduction until the server says it was seen, then the list. */
export async function initEmployeeConfig(latest: LatestRequest): Promise<void> {
  const reply = await latest.run(getOrvantaEmployeeConfig(root.appData.EmpID));
  if (!reply?.ok) return;
  const config = reply.data.GetOrvantaEmployeeConfigResult;
  root.appData.isOrvantaIntro = config.isDisplayed;
  root.appData.OrvantaIntroData = config.OrvantaIntroList;
  await go(config.isDisplayed === 1 ? 'OrvantaIdeaList' : 'OrvantaIntro');
}

/** Leaves the introduction; `restart` runs when the server has not noted it as seen. */
export async function saveEmployeeConfig(latest: LatestRequest, restart: () => void): Promise<void> {
  if (Number(root.appData.isOrvantaIntro) === 1) return go('OrvantaIdeaList');
  const reply = await latest.run(saveOrvantaEmployeeConfig(root.appData.EmpID));
  if (!reply?.ok) return;
  const shown = reply.data.SaveOrvantaEmployeeConfigResult.isDisplayed;
  root.appData.isOrvantaIntro = shown;
  if (shown === 1) return go('OrvantaIdeaList');
  restart();
}

/** The module's question over the page; "Yes" closes every dialog and runs `onYes`. */
export function showPromptMessage(question: string, onYes: () => void): void {
  openDialog(PromptDialog, { question, onYes });
}
