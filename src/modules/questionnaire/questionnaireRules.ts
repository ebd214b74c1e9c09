import { commentMessages } from '../../app/forms/commentRule';
import type { AnswerRecord, QuizQuestion } from './questionnaireService';

export const FEEDBACK_COMMENT_LIMIT = 500;

/** A slot holds the chosen option's id as text; one equal to 0 as a number ("0", "") is no answer. */
export const unanswered = (slot: string | undefined): boolean => Number(slot ?? '0') === 0;

/** The answer records in question order, or null when a question is unanswered. */
export function answerRecords(questions: readonly QuizQuestion[], slots: readonly string[]): AnswerRecord[] | null {
  const records: AnswerRecord[] = [];
  for (const [i, q] of questions.entries()) {
    if (unanswered(slots[i])) return null;
    records.push({ QuizQuestionID: q.ID, EmpAnswer: String(slots[i]) });
  }
  return records;
}

/** The generic feedback's alert: the compulsory sentence and the comment's messages, on their own lines. */
export function feedbackMessages(complete: boolean, comment: string): string[] {
  const comments = comment === '' ? [] : commentMessages(comment, FEEDBACK_COMMENT_LIMIT);
  return [...(complete ? [] : ['All questions are compulsory, kindly attempt all questions before submitting.']), ...comments];
}

/** The quiz's score in red below three right answers. */
export const scoreIsLow = (correct: number): boolean => correct < 3;
