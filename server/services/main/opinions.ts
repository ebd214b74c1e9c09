/*
 * Registers the two lists behind the opinion form and the two submissions, opinion and feedback.
 * The lists come from fixtures and are the same for each caller. The submissions answer with a
 * constant 1 once the body has passed its schema, so the schemas decide what is accepted.
 */
import type { FastifyInstance } from 'fastify';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, text, textOrNumber } from '../../lib/schemas';
import { opinionCategories, opinionSubCategories } from './fixtures/jobs';

// The two lists are posted without a body; their lists stand at the top of the reply.
export function getOpinionCategories(app: FastifyInstance, standIn: StandIn): void {
  // The schema admits null as well as an object, since a post without a body has no object to
  // check.
  restOperation(app, standIn, 'GetOpinionCategories', 'signedIn', () => ({ OpinionCategory: opinionCategories }), { type: ['object', 'null'] });
}

export function getOpinionSubCategories(app: FastifyInstance, standIn: StandIn): void {
  restOperation(app, standIn, 'GetOpinionSubCategories', 'signedIn', () => ({ OpinionSubCategories: opinionSubCategories }), { type: ['object', 'null'] });
}

export function submitMyOpinionCount(app: FastifyInstance, standIn: StandIn): void {
  // Comments may have up to 950 characters, so 951 fails before the handler runs. EmployeeID and
  // DeviceDetails may be left out; the two category ids may be text or numbers.
  restOperation(app, standIn, 'SubmitMyOpinionCount', 'signedIn', () => ({ SubmitMyOpinionCountResult: 1 }), objectBody({
    EmployeeID: textOrNumber, Title: { type: 'string', maxLength: 200 }, Comments: { type: 'string', maxLength: 950 },
    CategoryID: textOrNumber, SubCategoryID: textOrNumber, DeviceDetails: { type: 'string', maxLength: 200 },
  }, ['Title', 'Comments', 'CategoryID', 'SubCategoryID']));
}

export function feedbackText(app: FastifyInstance, standIn: StandIn): void {
  // Only Title and FeedbackText are required, so feedback without a module name is accepted.
  restOperation(app, standIn, 'FeedbackText', 'signedIn', () => ({ FeedbackTextResult: 1 }), objectBody({
    EmployeeId: textOrNumber, ModuleName: { type: 'string', maxLength: 200 }, Title: { type: 'string', maxLength: 200 }, FeedbackText: text,
  }, ['Title', 'FeedbackText']));
}
