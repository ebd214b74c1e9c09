/*
 * Loads one idea's record, tracks which section is open, and sends saves, finalizations and
 * deletions of its answers. The idea comes from the shared root state, so it must be set there
 * before loading. A button press goes through the checks and, for finalize and delete, a prompt
 * before anything is posted; a successful save or finalize then reloads the record, while a delete
 * leaves for the list.
 */
import { ref } from 'vue';
import { useLatestRequest } from '../../app/http';
import { go } from '../../app/navigation';
import { alertIfSaid, saveHitCount } from '../../app/rootFunctions';
import { root } from '../../app/state';
import { bridge } from '../../platform';
import { showPromptMessage } from './orvantaFlow';
import { LOI_CODES, loiProblem, type Section, sectionAfterLoad } from './orvantaRules';
import { getOrvantaIdeaStatus, type IdeaStatus, updateOrvantaIdeaLoIContent } from './orvantaService';

const FINALIZE_QUESTION = 'Are you sure you want to finalize the details?\nOnce the details are finalized, you will not be able to make any changes.';
const DELETE_QUESTION = 'Are you sure you want to delete this idea?';

type Action = keyof typeof LOI_CODES;

/** The idea's page: a view of the server's record, reloaded after every change. */
export function useLetterOfIntent() {
  const status = ref<IdeaStatus | null>(null);
  const open = ref<Section>(-1);
  const required = ref(false);
  const latest = useLatestRequest();

  async function getOrvanta_IdeaStatus(): Promise<void> {
    // Cleared before the request, so `post` returns early while a load is running or after one has
    // failed.
    status.value = null;
    const idea = root.Orvanta_Detail;
    if (!idea) return;
    const reply = await latest.run(getOrvantaIdeaStatus(root.appData.EmpID, idea.ID));
    if (!reply?.ok) return;
    const record = reply.data.GetOrvantaIdeaStatusResult;
    if (record) {
      status.value = record;
      // The section open until now is passed in, so a reload after a save can take it into
      // account.
      open.value = sectionAfterLoad(record, open.value);
    }
    saveHitCount('Orvanta. View Your Entry');
  }

  function openStatusDetails(section: Section): void {
    open.value = open.value === section ? -1 : section;
  }

  async function post(action: Action): Promise<void> {
    const idea = root.Orvanta_Detail;
    if (!idea || !status.value) return;
    // `LOI_CODES` supplies `Status` and `Flag` for the action; the answers are copied down to the
    // three members the request type names.
    const reply = await updateOrvantaIdeaLoIContent({
      EmpId: root.appData.EmpID, RegId: idea.ID, ...LOI_CODES[action],
      LoI_Content: status.value.LoI_Content.map(({ QuestionID, Question, Content }) => ({ QuestionID, Question, Content })),
    });
    if (!reply.ok) return;
    alertIfSaid(reply.data.UpdateOrvantaIdeaLoIContentResult);
    if (action !== 'delete') return getOrvanta_IdeaStatus();
    // The deleted idea is dropped before leaving, so a later load finds none and stops.
    root.Orvanta_Detail = null;
    saveHitCount('Orvanta. Register your interest');
    await go('OrvantaIdeaList');
  }

  function updateLoIContent(action: Action): void {
    const contents = status.value?.LoI_Content.map((a) => a.Content) ?? [];
    const toast = (text: string): void => bridge().toast(text, 'short', 'center');
    // Deleting comes before the answer check, so unfinished answers never block it.
    if (action === 'delete') return showPromptMessage(DELETE_QUESTION, () => { void post('delete'); });
    const problem = loiProblem(action, contents);
    if (action === 'finalize') {
      if (problem) {
        required.value = true;
        return toast(problem);
      }
      return showPromptMessage(FINALIZE_QUESTION, () => { void post('finalize'); });
    }
    if (problem) return toast(problem);
    required.value = false;
    void post('save');
  }

  return { status, open, required, getOrvanta_IdeaStatus, openStatusDetails, updateLoIContent };
}
