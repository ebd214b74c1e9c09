import type { FastifyInstance } from 'fastify';
import { pushCapped } from '../../lib/capped';
import { restOperation, type StandIn } from '../../lib/rest';
import { objectBody, textOrNumber } from '../../lib/schemas';
import { daysFromNow } from './fixtures/ideas';

interface IdeaBody { EmpId: string; EmpName: string; title: string; description: string; platfrom: string }

/** A new idea of the caller, with a letter of intent due in 30 days. */
export function registerOrvantaIdea(app: FastifyInstance, standIn: StandIn): void {
  restOperation<IdeaBody>(app, standIn, 'RegisterOrvantaIdea', 'signedIn', ({ body, employee }) => {
    const title = body.title.trim();
    const description = body.description.trim();
    // The schema only requires the two texts to be present, so a title of spaces gets this far and
    // is refused after trimming. Returning here also means that no id is taken for a refused idea.
    if (!employee || title === '' || description === '') return { RegisterOrvantaIdeaResult: 'Please enter a title and a description.' };
    // Read once, so that the registration date and the due date count from the same instant.
    const now = standIn.clock.now().getTime();
    // The four null answers are the places for a letter of intent not yet written. The list is
    // capped at 100 per employee.
    pushCapped(standIn.ideas.of(employee.EmployeeId), {
      ID: standIn.ideas.newId(), Title: title, Description: description, RegisteredDate: daysFromNow(0, now), LoIEndDate: daysFromNow(30, now),
      LoISubmitDate: '', RequestStatus: 0, ReviewDate: '', ReviewStatus: 0, ReviewerComment: '', MentorEmpName: '', PresentationDate: '',
      answers: [null, null, null, null],
    }, 100);
    return { RegisterOrvantaIdeaResult: 'Your idea has been registered. Please submit its Letter of Intent before the due date.' };
  }, objectBody({
    EmpId: textOrNumber, EmpName: { type: 'string', maxLength: 200 }, title: { type: 'string', maxLength: 100 },
    description: { type: 'string', maxLength: 4000 }, platfrom: { type: 'string', maxLength: 20 },
  }, ['title', 'description']));
}
