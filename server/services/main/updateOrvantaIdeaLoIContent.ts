/*
 * Handles the letter attached to an idea the signed-in employee owns. The idea is looked up and
 * checked for being editable, then Flag decides between deletion and writing, and for a write
 * Status decides between draft and submission. Each refusal in the handler is a plain result text,
 * returned before the idea is changed.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { daysFromNow, questions } from './fixtures/ideas';
import { isEditable, ownIdea } from './ideaRecords';

interface LoIBody { RegId: unknown; Status: number; Flag: number; LoI_Content: { QuestionID: number; Content?: string | null }[] }

const reply = (text: string) => ({ UpdateOrvantaIdeaLoIContentResult: text });

/** Status 1 flag 1 saves, status 2 flag 1 finalises, flag 2 deletes; only an open letter of the caller changes. */
export function updateOrvantaIdeaLoIContent(app: FastifyInstance, standIn: StandIn): void {
  restOperation<LoIBody>(app, standIn, 'UpdateOrvantaIdeaLoIContent', 'signedIn', ({ body, employee }) => {
    const idea = ownIdea(standIn, employee?.EmployeeId, body.RegId);
    if (!idea || !employee) return reply('This idea could not be found.');
    if (!isEditable(idea)) return reply('This idea can no longer be changed.');
    if (body.Flag === 2) {
      // The idea has to be an element of this very list: indexOf would otherwise give -1, and
      // splice(-1, 1) removes the last entry.
      const list = standIn.ideas.of(employee.EmployeeId);
      list.splice(list.indexOf(idea), 1);
      return reply('Your idea has been deleted.');
    }
    // Answers follow the order of questions, not the order sent. An absent, null or empty Content
    // becomes null, and of two entries with one QuestionID the first counts.
    const answers = questions.map((q) => {
      const content = body.LoI_Content.find((a) => a.QuestionID === q.QuestionID)?.Content;
      return typeof content === 'string' && content !== '' ? content : null;
    });
    if (body.Status === 2) {
      // A draft may hold nulls, a submission may not.
      if (answers.includes(null)) return reply('All sections are mandatory.');
      Object.assign(idea, { answers, RequestStatus: 2, LoISubmitDate: daysFromNow(0, standIn.clock.now().getTime()) });
      return reply('Your Letter of Intent has been submitted for review.');
    }
    idea.answers = answers;
    return reply('Your Letter of Intent has been saved.');
  }, objectBody({
    EmpId: textOrNumber, RegId: textOrNumber, Status: { type: 'integer', enum: [1, 2] }, Flag: { type: 'integer', enum: [1, 2] },
    LoI_Content: {
      type: 'array', maxItems: 20,
      items: {
        type: 'object', required: ['QuestionID'], additionalProperties: true,
        properties: { QuestionID: { type: 'integer' }, Question: { type: 'string', maxLength: 400 }, Content: { type: ['string', 'null'], maxLength: 4200 } },
      },
    },
  }, ['RegId', 'Status', 'Flag', 'LoI_Content']));
}
