/*
 * Walks ideas through their life on one shared server: introduction, registration, letter of
 * intent and deletion. The tests depend on their order, because each one changes state that later
 * ones read. Helpers at the top wrap the status and update operations, and a last one acts as
 * another employee.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller } from '../../lib/signedInCaller';

const server = signedInCaller();
const status = async (RegId: number) => (await server.call('GetOrvantaIdeaStatus', { EmpId: '100234', RegId })).json().GetOrvantaIdeaStatusResult;
/**
 * In these tests Status 1 with Flag 1 saves the letter, Status 2 with Flag 1 finalises it, and
 * Flag 2 deletes the idea. Question ids count from 1, so the first element of `contents` answers
 * question 1.
 */
const update = async (RegId: number, Status: number, Flag: number, contents: (string | null)[]) =>
  (await server.call('UpdateOrvantaIdeaLoIContent', {
    EmpId: '100234', RegId, Status, Flag, LoI_Content: contents.map((Content, i) => ({ QuestionID: i + 1, Question: `Q${i + 1}`, Content })),
  })).json().UpdateOrvantaIdeaLoIContentResult;

describe('ideas programme stand-ins', () => {
  it('note the introduction as seen for the caller only', async () => {
    const config = async () => (await server.call('GetOrvantaEmployeeConfig', { EmpId: '100234' })).json().GetOrvantaEmployeeConfigResult;
    // This has to run before the save below, since the seen mark then stays set for the rest of
    // the file.
    expect(await config()).toMatchObject({ isDisplayed: 0 });
    expect((await config()).OrvantaIntroList).toHaveLength(3);
    // The id 999999 in the body must be ignored; the next check reads the mark back for the
    // signed-in caller.
    expect((await server.call('SaveOrvantaEmployeeConfig', { EmpId: '999999' })).json()).toEqual({ SaveOrvantaEmployeeConfigResult: { isDisplayed: 1 } });
    expect((await config()).isDisplayed).toBe(1);
  });

  it('register an idea into the list with an open letter, and refuse a blank title', async () => {
    const body = { EmpId: '100234', EmpName: 'Riya Sen', title: 'Night shift café', description: 'Food for the night shift.', platfrom: 'Android' };
    expect((await server.call('RegisterOrvantaIdea', { ...body, title: '  ' })).json().RegisterOrvantaIdeaResult).toBe('Please enter a title and a description.');
    // A title of 101 characters is rejected with status 400, whereas a blank one gets a message in
    // the normal result.
    expect((await server.call('RegisterOrvantaIdea', { ...body, title: 'x'.repeat(101) })).statusCode).toBe(400);
    expect((await server.call('RegisterOrvantaIdea', body)).json().RegisterOrvantaIdeaResult).toMatch(/^Your idea has been registered/);
    const list = (await server.call('GetOrvantaIdeaList', { EmpId: '100234' })).json().GetOrvantaIdeaListResult;
    expect(list[0]).toMatchObject({ Title: 'Night shift café', RequestStatus: 0, RequestMessage: 'LOI Pending', ReviewStatus: 0, ReviewDate: '' });
    // The new idea comes first, followed by the four that were already there.
    expect(list.map((i: { RequestStatus: number }) => i.RequestStatus)).toEqual([0, 2, 2, 5, 0]);
    expect((await status(list[0].ID)).LoI_Content).toHaveLength(4);
  });

  it('save, refuse an incomplete finalise, finalise, then lock the letter', async () => {
    expect(await update(9001, 1, 1, ['a', '', null, 'd'])).toBe('Your Letter of Intent has been saved.');
    // The empty text saved for question 2 reads back as null, just like the answer sent as null.
    expect((await status(9001)).LoI_Content.map((a: { Content: string | null }) => a.Content)).toEqual(['a', null, null, 'd']);
    // One empty section is enough to refuse finalising, and the idea stays open, as the successful
    // attempt that follows shows.
    expect(await update(9001, 2, 1, ['a', '', 'c', 'd'])).toBe('All sections are mandatory.');
    expect(await update(9001, 2, 1, ['a', 'b', 'c', 'd'])).toBe('Your Letter of Intent has been submitted for review.');
    expect(await status(9001)).toMatchObject({ RequestStatus: 2, isEditable: false });
    // Flag 2 asks for deletion, which is refused too once RequestStatus has left 0.
    expect(await update(9001, 1, 2, ['a', 'b', 'c', 'd'])).toBe('This idea can no longer be changed.');
  });

  it('delete only an open idea of the caller', async () => {
    expect(await otherEmployeeDeletes()).toBe('This idea could not be found.');
    // Newest first means this is the idea registered in the earlier test, still open because only
    // 9001 was finalised.
    const [open] = (await server.call('GetOrvantaIdeaList', { EmpId: '100234' })).json().GetOrvantaIdeaListResult;
    expect(await update(open.ID, 1, 2, [null, null, null, null])).toBe('Your idea has been deleted.');
    // A deleted idea is answered like an unknown id, with null.
    expect(await status(open.ID)).toBeNull();
  });
});

/** Another employee's token cannot reach the demo employee's ideas. */
async function otherEmployeeDeletes(): Promise<string> {
  // The session belongs to 100871 while the body below names 100234, so the idea can only be found
  // if the body's EmpId were used.
  const token = server.standIn.sessions.issue('100871', 'HALVERN\\omar.haddad');
  const reply = await server.app.inject({
    method: 'POST', url: '/RestService.svc/UpdateOrvantaIdeaLoIContent',
    headers: { 'content-type': 'application/json', Token: token, EmpId: '100871', host: 'demo.test' },
    payload: JSON.stringify({ EmpId: '100234', RegId: 9002, Status: 1, Flag: 2, LoI_Content: [] }),
  });
  return reply.json().UpdateOrvantaIdeaLoIContentResult;
}
