import { formatDate } from '../../app/filters';

export const BULLET = '\u25CF';
export const TITLE_LIMIT = 100;
export const DESCRIPTION_LIMIT = 4000;
export const ANSWER_LIMIT = 4000;

/**
 * An answer field's key-up: a first character and every new line get a
 * bullet and a blank. `remembered` is the text's length at the last key-up.
 */
export function bulletKeyUp(text: string, remembered: number): { text: string; remembered: number } {
  if (text === '') return { text, remembered: 0 };
  let out = text;
  if (text.length > remembered) {
    if (text.endsWith('\n')) out = `${out}${BULLET} `;
    if (text.length === 1) out = `${BULLET} ${out}`;
  }
  return { text: out, remembered: text.length };
}

export const MISSING_IDEA = 'Entering a Title and Description is mandatory.';

/** The registration form's check: null when the idea may be sent. Blanks alone are no title: the server refuses them. */
export function registrationProblem(title: string, description: string): string | null {
  return title.trim() === '' || description.trim() === '' ? MISSING_IDEA : null;
}

// Idea box borders by the theme number, 0 to 10.
const BORDER_COLOURS = ['#FB8A10', '#FB8A10', '#D81E36', '#00A28B', '#AF71B0', '#B5E1E2', '#00A0AE', '#003D7E', '#FFCA22', '#00A0AE', '#00755F'];

export function borderColour(themeSelected: unknown): string {
  return BORDER_COLOURS[Number(themeSelected)] ?? BORDER_COLOURS[10]!;
}

export function listTitle(title: unknown): string {
  const text = typeof title === 'string' ? title : '';
  return text.length > TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

export type Mark = 'check' | 'grey' | 'blink' | 'smiley';
export interface Stage { title: string; mark: Mark; lines: string[]; approved: boolean }

/** The members of an idea that its status track draws. */
export interface TrackRecord {
  RegisteredDate?: unknown; LoIEndDate?: unknown; LoISubmitDate?: unknown; RequestStatus?: unknown; RequestMessage?: unknown;
  ReviewDate?: unknown; ReviewStatus?: unknown; ReviewMessage?: unknown;
}

const day = (value: unknown): string => formatDate(value, 'dd-MMM-yyyy');
const textOf = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));
const isEmpty = (value: unknown): boolean => textOf(value) === '';

/** The three stages: idea submitted, letter of intent, approval. */
export function trackStages(r: TrackRecord): Stage[] {
  const request = Number(r.RequestStatus);
  const review = Number(r.ReviewStatus);
  const reviewed = !isEmpty(r.ReviewDate);
  const submitted: Stage = { title: 'Idea Submitted', mark: 'check', lines: isEmpty(r.RegisteredDate) ? [] : [day(r.RegisteredDate)], approved: false };
  const letter: Stage = {
    title: 'Letter of Intent',
    mark: request === 2 ? 'check' : request === 5 ? 'grey' : 'blink',
    lines: [textOf(r.RequestMessage), day(request === 0 || request === 5 ? r.LoIEndDate : r.LoISubmitDate)],
    approved: false,
  };
  const approval: Stage = {
    title: 'Approval Status',
    mark: !reviewed ? (request === 2 ? 'blink' : 'grey') : review === 3 ? 'smiley' : 'check',
    lines: reviewed ? [textOf(r.ReviewMessage), day(r.ReviewDate)] : [textOf(r.ReviewMessage)],
    approved: review === 3,
  };
  return [submitted, letter, approval];
}

/** Sections of the idea's page: -1 none, 0 registered idea, 1 letter of intent, 2 review. */
export type Section = -1 | 0 | 1 | 2;

/** The section a fresh load opens: the letter while it is open and unreviewed, the review once it is finalised. */
export function sectionAfterLoad(r: TrackRecord, current: Section): Section {
  const request = Number(r.RequestStatus);
  if (request === 2) return 2;
  if (Number(r.ReviewStatus) === 0) return 1;
  return current;
}

export const NOTHING_TO_SAVE = 'You have not entered any information. Nothing to save.';
export const ALL_MANDATORY = 'All sections are mandatory. Please ensure you fill information in all sections.';

const filled = (content: string | null | undefined): boolean => typeof content === 'string' && content !== '';

/** Temp Save needs one answer, Finalize every one; null when the action may go on. */
export function loiProblem(action: 'save' | 'finalize', contents: readonly (string | null | undefined)[]): string | null {
  if (action === 'save') return contents.some(filled) ? null : NOTHING_TO_SAVE;
  return contents.every(filled) ? null : ALL_MANDATORY;
}

/** The codes UpdateOrvantaIdeaLoIContent takes per action. */
export const LOI_CODES = { save: { Status: 1, Flag: 1 }, finalize: { Status: 2, Flag: 1 }, delete: { Status: 1, Flag: 2 } } as const;
