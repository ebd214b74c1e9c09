import { operation, post, type RestResult } from '../../app/http';

export interface QuizOption { ID: number | string; Answer: string }
export interface QuizQuestion { ID: number | string; Question: string; Options: QuizOption[] | null }
export interface Questionnaire { QuizDataModel?: QuizQuestion[] | null; TotalQnAttempted?: number; TotalCorrectAns?: number }
export interface AnswerRecord { QuizQuestionID: number | string; EmpAnswer: string }

export function getQuizQuestion(employeeId: string): Promise<RestResult<{ GetQuizQuestionResult?: Questionnaire | null }>> {
  return post(operation('GetQuizQuestion'), { EmployeeId: employeeId });
}

/** The reply is not read: the reloaded questionnaire tells whether the answers were taken. */
export function saveQuizAnswers(employeeId: string, answers: AnswerRecord[], feedbackText: string): Promise<RestResult<unknown>> {
  return post(operation('SaveQuizAnswers'), { EmployeeID: employeeId, QuizEmployeeAnswers: answers, FeedbackText: feedbackText });
}
