import { commentMessages } from '../../app/forms/commentRule';
import { isDomainUserId, WRONG_LOGIN_TEXT } from './registrationRules';

export interface LoginIssueForm {
  id: string;
  name: string;
  email: string;
  comments: string;
}

export const MAX_COMMENT_LENGTH = 950;

const isWordChar = (c: string): boolean => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z') || (c >= '0' && c <= '9') || c === '_';

/**
 * Splits runs of word characters joined by single "." or "-" in one pass;
 * null when the text is not of that form. A hand-written scan, so a long
 * address costs time in proportion to its length whatever it holds.
 */
function wordRuns(text: string): { runs: string[]; separators: string[] } | null {
  const runs: string[] = [];
  const separators: string[] = [];
  let run = '';
  for (const c of text) {
    if (isWordChar(c)) {
      run += c;
    } else if ((c === '.' || c === '-') && run !== '') {
      runs.push(run);
      separators.push(c);
      run = '';
    } else {
      return null;
    }
  }
  if (run === '') return null;
  runs.push(run);
  return { runs, separators };
}

/** A local part and a domain joined by one "@"; the domain ends in "." and a run of 2 or 3 word characters. */
export function isAcceptedEmail(text: string): boolean {
  const at = text.indexOf('@');
  // A second "@" falls in the domain, which holds only word characters and separators.
  if (at < 0) return false;
  if (!wordRuns(text.slice(0, at))) return false;
  const domain = wordRuns(text.slice(at + 1));
  if (!domain || domain.separators.length === 0) return false;
  const last = domain.runs[domain.runs.length - 1] ?? '';
  return domain.separators[domain.separators.length - 1] === '.' && last.length >= 2 && last.length <= 3;
}

/** Every failing rule, in the order of the fields. */
export function loginIssueProblems(form: LoginIssueForm): string[] {
  const problems: string[] = [];
  if (!isDomainUserId(form.id)) problems.push(WRONG_LOGIN_TEXT);
  if (form.name === '') problems.push('Enter your Name');
  if (form.email === '' || !isAcceptedEmail(form.email)) problems.push('Enter correct Email id');
  problems.push(...commentMessages(form.comments, MAX_COMMENT_LENGTH));
  return problems;
}

/** The text of the id before its first "\". */
export function domainOf(id: string): string {
  const cut = id.indexOf('\\');
  return cut < 0 ? id : id.slice(0, cut);
}
