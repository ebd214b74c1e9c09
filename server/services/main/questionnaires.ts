import type { FastifyInstance } from 'fastify';
import { CappedMap } from '../../lib/capped';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';
import { demoQuiz, quizRightAnswers } from './fixtures/jobs';

/** Who has taken the questionnaire, with how many right answers; per stand-in. */
const taken = new WeakMap<StandIn, CappedMap<string, { attempted: number; correct: number }>>();
const takenBy = (standIn: StandIn) => {
  if (!taken.has(standIn)) taken.set(standIn, new CappedMap(1000));
  return taken.get(standIn)!;
};

export function getQuizQuestion(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetQuizQuestion', 'signedIn', ({ employee }) => {
    const result = takenBy(standIn).get(employee!.EmployeeId);
    return { GetQuizQuestionResult: { QuizDataModel: demoQuiz, TotalQnAttempted: result?.attempted ?? 0, TotalCorrectAns: result?.correct ?? 0 } };
  }, objectBody({ EmployeeId: textOrNumber }));
}

/** The answers count for the token's employee; a second set is ignored. */
export function saveQuizAnswers(app: FastifyInstance, standIn: StandIn): void {
  restOperation<{ QuizEmployeeAnswers: { QuizQuestionID: number; EmpAnswer: string }[] }>(app, standIn, 'SaveQuizAnswers', 'signedIn', ({ body, employee }) => {
    const store = takenBy(standIn);
    // The first set wins, even an empty one, which is stored as 0 attempted and 0 correct. The
    // reply is 1 whether or not the answers were stored.
    if (!store.has(employee!.EmployeeId)) {
      const answers = body.QuizEmployeeAnswers;
      // EmpAnswer is text and is turned into a number for the strict comparison: '2' is right when
      // the stored answer is 2. A question id with no stored answer gives undefined and counts as
      // wrong. Three answers with two right give attempted 3 and correct 2.
      store.set(employee!.EmployeeId, { attempted: answers.length, correct: answers.filter((a) => quizRightAnswers[a.QuizQuestionID] === Number(a.EmpAnswer)).length });
    }
    return { SaveQuizAnswersResult: 1 };
  }, objectBody({
    EmployeeID: textOrNumber, FeedbackText: text,
    QuizEmployeeAnswers: { type: 'array', maxItems: 500, items: { type: 'object', required: ['QuizQuestionID', 'EmpAnswer'], properties: { QuizQuestionID: textOrNumber, EmpAnswer: { type: 'string', maxLength: 40 } } } },
  }, ['QuizEmployeeAnswers']));
}
