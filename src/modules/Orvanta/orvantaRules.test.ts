/*
 * Checks the rules behind the idea pages: bullets added while typing, the registration and letter
 * checks, the list box, the status track and the section a load opens. The bullet tests replay
 * whole key sequences, because each key-up depends on the length left by the one before. The track
 * tests lay a few status members over one base idea, so each case shows only what makes it differ.
 */
import { describe, expect, it } from 'vitest';
import { ALL_MANDATORY, BULLET, bulletKeyUp, borderColour, listTitle, loiProblem, MISSING_IDEA, NOTHING_TO_SAVE, registrationProblem, sectionAfterLoad, trackStages } from './orvantaRules';

/** Types text one character per key-up, as a person would. */
function typeInto(keys: string[]): string {
  // Both values carry over between keys. `remembered` is the length before a bullet was added:
  // after "a" the text is three characters long but 1 is remembered.
  let text = '';
  let remembered = 0;
  for (const key of keys) {
    text = key === 'Backspace' ? text.slice(0, -1) : text + key;
    // The parentheses are required: a statement that begins with a brace would be parsed as a
    // block, not as an assignment.
    ({ text, remembered } = bulletKeyUp(text, remembered));
  }
  return text;
}

describe('bullet entry', () => {
  it.each([
    ['a first character gets a bullet', ['a'], `${BULLET} a`],
    ['a new line starts with a bullet', ['a', 'b', '\n', 'c'], `${BULLET} ab\n${BULLET} c`],
    ['emptying the field starts over', ['a', 'Backspace', 'Backspace', 'Backspace', 'x'], `${BULLET} x`],
    ['deleting back to a line feed adds nothing', ['a', '\n', 'Backspace', 'Backspace'], `${BULLET} a\n`],
  ])('%s', (_name, keys, expected) => {
    // Emptying takes three Backspaces because the bullet and its blank count as characters; the
    // empty text resets `remembered` to 0, so "x" is a first character again. In the last case the
    // length falls from 5 to 4, and without growth the closing line feed gets no new bullet.
    expect(typeInto(keys)).toBe(expected);
  });

  it('does nothing on a key-up that changed nothing', () => {
    // The text is six characters long, the same as remembered, so it has not grown.
    expect(bulletKeyUp(`${BULLET} a\n${BULLET} `, 6)).toEqual({ text: `${BULLET} a\n${BULLET} `, remembered: 6 });
  });
});

describe('registration check', () => {
  it.each([
    ['', 'words', MISSING_IDEA],
    ['title', '', MISSING_IDEA],
    ['', '', MISSING_IDEA],
    // Blanks alone would pass to the server, which refuses them.
    ['   ', 'words', MISSING_IDEA],
    ['title', ' \n ', MISSING_IDEA],
    ['title', 'words', null],
  ])('title %j and description %j give %j', (title, description, expected) => {
    expect(registrationProblem(title, description)).toBe(expected);
  });
});

describe('idea list box', () => {
  it('cuts a long title to 100 characters and "..."', () => {
    expect(listTitle('t'.repeat(101))).toBe(`${'t'.repeat(100)}...`);
    expect(listTitle('t'.repeat(100))).toBe('t'.repeat(100));
  });
  // An undefined theme becomes NaN, which indexes nothing, and falls back to the entry for theme
  // 10.
  it.each([[1, '#FB8A10'], [2, '#D81E36'], [10, '#00755F'], [undefined, '#00755F']])('theme %j borders in %s', (theme, colour) => {
    expect(borderColour(theme)).toBe(colour);
  });
});

describe('status track', () => {
  // The empty ReviewDate means not reviewed; a case needs its own date before ReviewStatus can
  // affect the approval mark.
  const base = { RegisteredDate: '2026-12-01T10:00:00', LoIEndDate: '2026-12-31T00:00:00', LoISubmitDate: '2026-12-20T00:00:00', RequestMessage: 'LOI', ReviewMessage: 'Review', ReviewDate: '', ReviewStatus: 0 };
  const marks = (r: object) => trackStages({ ...base, ...r }).map((s) => s.mark);

  // The letter's date follows RequestStatus: 0 and 5 show the end date (31 December), 2 the submit
  // date (20 December).
  it.each([
    ['open letter', { RequestStatus: 0 }, ['check', 'blink', 'grey'], ['LOI', '31-Dec-2026']],
    ['closed letter', { RequestStatus: 5 }, ['check', 'grey', 'grey'], ['LOI', '31-Dec-2026']],
    ['finalised, not reviewed', { RequestStatus: 2 }, ['check', 'check', 'blink'], ['LOI', '20-Dec-2026']],
    ['reviewed, not approved', { RequestStatus: 2, ReviewStatus: 1, ReviewDate: '2027-01-05' }, ['check', 'check', 'check'], ['LOI', '20-Dec-2026']],
    ['approved', { RequestStatus: 2, ReviewStatus: 3, ReviewDate: '2027-01-05' }, ['check', 'check', 'smiley'], ['LOI', '20-Dec-2026']],
  ])('%s', (_name, r, expected, letterLines) => {
    expect(marks(r)).toEqual(expected);
    expect(trackStages({ ...base, ...r })[1]!.lines).toEqual(letterLines);
  });

  it('dates the approval stage and greens it once approved', () => {
    const [first, , approval] = trackStages({ ...base, RequestStatus: 2, ReviewStatus: 3, ReviewDate: '2027-01-05T09:00:00' });
    expect(first!.lines).toEqual(['01-Dec-2026']);
    expect(approval).toMatchObject({ lines: ['Review', '05-Jan-2027'], approved: true });
    // Without a registered date the stage has no line at all, rather than a blank one.
    expect(trackStages({ ...base, RegisteredDate: '', RequestStatus: 0 })[0]!.lines).toEqual([]);
  });

  // RequestStatus 2 is tested first and wins even over an open section 1. Next a ReviewStatus of 0
  // opens the letter; otherwise, as in the last row, the current section stays.
  it.each([
    [{ RequestStatus: 0, ReviewStatus: 0 }, -1, 1],
    [{ RequestStatus: 2, ReviewStatus: 0 }, -1, 2],
    [{ RequestStatus: 2, ReviewStatus: 3 }, 1, 2],
    [{ RequestStatus: 5, ReviewStatus: 1 }, 0, 0],
  ] as const)('%j with section %i open opens %i', (r, current, expected) => {
    expect(sectionAfterLoad(r, current)).toBe(expected);
  });
});

describe('letter of intent checks', () => {
  // Null and "" both count as unfilled. One filled answer is enough to save, while a single gap
  // blocks finalize.
  it.each([
    ['save', ['a', null, '', null], null],
    ['save', [null, '', null, null], NOTHING_TO_SAVE],
    ['finalize', ['a', 'b', '', 'd'], ALL_MANDATORY],
    ['finalize', ['a', 'b', null, 'd'], ALL_MANDATORY],
    ['finalize', ['a', 'b', 'c', 'd'], null],
  ] as const)('%s with %j', (action, contents, expected) => {
    expect(loiProblem(action, contents)).toBe(expected);
  });
});
