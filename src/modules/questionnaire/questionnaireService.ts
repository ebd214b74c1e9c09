import * as v from 'valibot';
import { anyReply, idAsSent, listOrNone, looseNumber, operation, optionalText, post, record, type Reply } from '../../app/http';

// A member the server may leave out or send as null, read as "" (a default, so a missing member is "" too).
// A list the server may leave out or send as null for "none".

// Ids go back in the answers as the server sent them.
const question = record({ ID: idAsSent, Question: optionalText, Options: listOrNone(record({ ID: idAsSent, Answer: optionalText })) });
export type QuizQuestion = Reply<typeof question>;

const count = v.nullish(looseNumber, 0);
// A taken questionnaire may come without its questions.
const questionnaire = record({ QuizDataModel: listOrNone(question), TotalQnAttempted: count, TotalCorrectAns: count });
export type Questionnaire = Reply<typeof questionnaire>;

export interface AnswerRecord { QuizQuestionID: number | string; EmpAnswer: string }

const getQuestions = operation('GetQuizQuestion', record({ GetQuizQuestionResult: questionnaire }));
// Not read: the reloaded questionnaire tells whether the answers were taken.
const saveAnswers = operation('SaveQuizAnswers', anyReply);

export function getQuizQuestion(employeeId: string) {
  return post(getQuestions, { EmployeeId: employeeId });
}

export function saveQuizAnswers(employeeId: string, answers: AnswerRecord[], feedbackText: string) {
  return post(saveAnswers, { EmployeeID: employeeId, QuizEmployeeAnswers: answers, FeedbackText: feedbackText });
}
