import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildServer } from '../../app';
import type { StandIn } from '../../lib/rest';

let app: Awaited<ReturnType<typeof buildServer>>['app'];
let standIn: StandIn;

beforeAll(async () => {
  ({ app, standIn } = await buildServer());
});
afterAll(() => app.close());

const save = (body: unknown) => app.inject({
  method: 'POST', url: '/GamesRestService.svc/SaveGamePoints',
  headers: { 'content-type': 'application/json;charset=UTF-8' }, payload: JSON.stringify(body),
});

describe('games score service', () => {
  it('takes the token and id from the body and refuses any that do not match a live session', async () => {
    const token = standIn.sessions.issue('100234', 'HALVERN\\riya.sen');
    const refused = [
      await save({ GameId: 1, EmpId: '100234', Points: 10, Token: 'nope' }),
      await save({ GameId: 1, EmpId: '100871', Points: 10, Token: token }),
    ];
    expect(refused.map((r) => [r.statusCode, r.statusMessage])).toEqual([[401, 'Unauthorized'], [401, 'Unauthorized']]);
    expect((await save({ GameId: 9, EmpId: '100234', Points: 10, Token: token })).statusCode).toBe(400);

    const saved = await save({ GameId: 1, EmpId: '100234', Points: 4096, Token: token });
    expect([saved.statusCode, saved.statusMessage]).toEqual([200, 'OK']);
    expect(saved.json()).toEqual({ SaveGamePointsResult: { Message: 'Well played! 4096 points saved.' } });

    // The game menu now shows the score as the employee's best and everyone's.
    const menu = await app.inject({
      method: 'POST', url: '/RestService.svc/GetGameMenu', headers: { 'content-type': 'application/json', Token: token, EmpId: '100234', host: 'demo.test' },
      payload: JSON.stringify({ EmployeeId: '100234' }),
    });
    expect(menu.json().GetGameMenuResult[0]).toMatchObject({ GameName: '2048', Score: 4096, HigestScore: 4096, GameLink: 'http://demo.test/Games/Game1/index.html?' });
  });
});
