import type { StandIn } from '../../lib/rest';
import { questions, requestMessages, reviewMessages, type StoredIdea } from './fixtures/ideas';

/** What the idea list shows of an idea. */
export function listRecord(idea: StoredIdea): Record<string, unknown> {
  return {
    ID: idea.ID, Title: idea.Title, RegisteredDate: idea.RegisteredDate, LoIEndDate: idea.LoIEndDate, LoISubmitDate: idea.LoISubmitDate,
    RequestStatus: idea.RequestStatus, RequestMessage: requestMessages[idea.RequestStatus] ?? '',
    ReviewDate: idea.ReviewDate, ReviewStatus: idea.ReviewStatus, ReviewMessage: reviewMessages[idea.ReviewStatus] ?? '',
  };
}

/** Answers may change only while the letter is open. */
export const isEditable = (idea: StoredIdea): boolean => idea.RequestStatus === 0;

export function statusRecord(idea: StoredIdea): Record<string, unknown> {
  return {
    ...listRecord(idea), isEditable: isEditable(idea), Description: idea.Description, ReviewerComment: idea.ReviewerComment,
    MentorEmpName: idea.MentorEmpName, PresentationDate: idea.PresentationDate,
    LoI_Content: questions.map((q, i) => ({ ...q, Content: idea.answers[i] ?? null })),
  };
}

/** The caller's own idea by the id the app sends; never another employee's. */
export function ownIdea(standIn: StandIn, employeeId: string | undefined, regId: unknown): StoredIdea | undefined {
  if (!employeeId) return undefined;
  return standIn.ideas.of(employeeId).find((i) => String(i.ID) === String(regId));
}
