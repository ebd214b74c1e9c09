/*
 * Checks saving and listing greetings, and the birthday and anniversary lists, by calling the
 * operations on one shared server. Saved greetings stay in that server's state from one test to
 * the next, so the tests look at the last entry or compare lengths rather than expect a fixed
 * count.
 */
import { describe, expect, it } from 'vitest';
import { signedInCaller } from '../../lib/signedInCaller';

const server = signedInCaller();
/**
 * The default sender differs from the signed-in caller on purpose, so that a sender taken from the
 * body would show up in the stored greeting.
 */
const greeting = (over: Record<string, unknown> = {}) => ({
  GreetingFrom: '100871', FromName: 'Someone Else', GreetingTo: '400101', ToName: 'Madhav Rao Kulkarni',
  GreetingMessage: 'Happy Birthday', GreetingImage: 'birthday2.jpg', GreetingType: 1, ...over,
});

describe('greeting stand-ins', () => {
  it('take the sender from the token, never from the body', async () => {
    const reply = await server.call('SaveGreetingsDetails', greeting());
    expect(reply.json().SaveGreetingsDetailsResult.Message).toBe('Your greeting has been sent to Madhav Rao Kulkarni.');
    expect(server.standIn.greetings.at(-1)).toMatchObject({ from: '100234', FromName: 'Riya Sen', to: '400101' });
    // The body asks for 100871, yet the greeting saved by 100234 must come back, which shows that
    // the token decides here too.
    const sent = (await server.call('GetGreetingsList', { employeeId: '100871', greetingFlag: 0, GreetingType: 1 })).json().GetGreetingsListResult;
    expect(sent.map((g: { ToName: string }) => g.ToName)).toEqual(['Madhav Rao Kulkarni']);
  });

  it('refuse a card that is not one of the module\'s own', async () => {
    const before = server.standIn.greetings.length;
    for (const GreetingImage of ['../UploadFile/blank150.jpg', 'anniversary1.jpg']) {
      expect((await server.call('SaveGreetingsDetails', greeting({ GreetingImage }))).json().SaveGreetingsDetailsResult.Message).toBe('Please choose one of the greeting cards.');
    }
    expect(server.standIn.greetings).toHaveLength(before);
  });

  it('list today\'s and the coming week\'s days by scope, dated from the asked day', async () => {
    const list = async (action: number, todayFlag: number) =>
      (await server.call('GetAnniversaryList', { date: '12-31-2026', employeeId: '100234', dept: '17', action, todayFlag })).json().GetAnniversaryListResult;
    expect((await list(0, 0)).map((p: { EmployeeName: string }) => p.EmployeeName)).toEqual(['Madhav Rao Kulkarni', 'Li Wei']);
    // Four against two above, because scope 2 also includes the narrower scopes.
    expect(await list(2, 0)).toHaveLength(4);
    const upcoming = await list(1, 1);
    // The days fall in January 2027, so 2 and 5 years back give 2025 and 2022; counting from the
    // asked year 2026 would be one too low.
    expect(upcoming.map((p: { dateOfBirth: string }) => p.dateOfBirth)).toEqual(['2025-01-02T00:00:00', '2022-01-04T00:00:00']);
    // A year-first date does not fit the expected pattern, so the answer is an empty list, not an
    // error.
    expect((await server.call('GetBirthdayList', { date: '2026-12-31', action: 0, todayFlag: 0 })).json().GetBirthdayListResult).toEqual([]);
  });
});
