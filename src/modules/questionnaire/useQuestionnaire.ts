/*
 * Holds one questionnaire and the picks made in it. Entering records the hit and loads the
 * questions; each pick then fills the slot at its question's index. Submitting turns questions and
 * slots into records, sends them and loads again, so the taken state comes from the server's
 * counts.
 */
import { ref } from 'vue';
import { useLatestRequest } from '../../app/http';
import { saveHitCount } from '../../app/rootFunctions';
import { readLoginRecord } from '../mainmenu/loginRecord';
import { type Questionnaire, getQuizQuestion, saveQuizAnswers } from './questionnaireService';
import { answerRecords } from './questionnaireRules';

/** The flow both questionnaires share: load, pick, submit once complete, reload to learn the result. */
export function useQuestionnaire(hitName: string) {
  const data = ref<Questionnaire | null>(null);
  const slots = ref<string[]>([]);
  const employeeId = (): string => readLoginRecord()?.EmployeeId ?? '';
  const latest = useLatestRequest();

  async function load(): Promise<void> {
    const reply = await latest.run(getQuizQuestion(employeeId()));
    // Without a good reply, the shown questionnaire and its picks stay as they were.
    if (!reply?.ok) return;
    data.value = reply.data.GetQuizQuestionResult;
    // One slot per question, in the same order; '0' counts as unanswered. A reload therefore drops
    // earlier picks.
    slots.value = data.value.QuizDataModel.map(() => '0');
  }

  const questions = () => data.value?.QuizDataModel ?? [];
  const taken = () => (data.value?.TotalQnAttempted ?? 0) > 0;

  function pick(question: number, optionId: number | string): void {
    slots.value[question] = String(optionId);
  }

  /** Null when a question is unanswered; true once the answers went out and the questionnaire reloaded. */
  async function submit(feedbackText: string, extraCheck: (complete: boolean) => boolean = (complete) => complete): Promise<boolean | null> {
    const records = answerRecords(questions(), slots.value);
    // The extra check runs even when a question is unanswered, so a caller can report its own
    // messages as well. Its approval cannot override missing records.
    if (!extraCheck(records !== null) || records === null) return null;
    const reply = await saveQuizAnswers(employeeId(), records, feedbackText);
    if (!reply.ok) return false;
    await load();
    return true;
  }

  function enter(): void {
    saveHitCount(hitName);
    void load();
  }

  return { data, slots, questions, taken, pick, submit, enter };
}
