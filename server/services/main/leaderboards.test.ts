import { describe, expect, it } from 'vitest';
import { signedInCaller } from '../../lib/signedInCaller';

const server = signedInCaller();
const call = server.call;

describe('leaderboard stand-ins', () => {
  it('rank a posted score among the month\'s players, and keep older scores on the all-time board only', async () => {
    // The second score has time 0, which is January 1970, so it falls outside the current month.
    // Both scores are high, so they should lead any board that counts them.
    server.standIn.games.scores.push({ GameId: 1, EmpId: '100234', Points: 99999, at: Date.now() }, { GameId: 1, EmpId: '100871', Points: 88888, at: 0 });
    // GameFlag 0 asks for the month's board and 1 for the all-time board, where 99999 and 88888
    // take the first two places.
    const month = (await call('GetGameLeaderBoard', { EmployeeId: '100234', GameId: 1, GameFlag: 0 })).json().GetGameLeaderBoardResult;
    const all = (await call('GetGameLeaderBoard', { EmployeeId: '100234', GameId: 1, GameFlag: 1 })).json().GetGameLeaderBoardResult;
    expect(month.GameLeaderBoard[0]).toMatchObject({ Rank: 1, EmployeeID: '100234', EmployeeName: 'Riya Sen', Score: 99999 });
    expect(month.GameLeaderBoard.some((r: { EmployeeID: string }) => r.EmployeeID === '100871')).toBe(false);
    expect(all.GameLeaderBoard.slice(0, 2).map((r: { EmployeeID: string }) => r.EmployeeID)).toEqual(['100234', '100871']);
    expect(all.GameMenu[0]).toEqual({ ID: 1, GameName: '2048' });
  });

  // The accepted form is an employee id followed by .jpg. These cases break it with a parent path,
  // another extension, no extension and a folder.
  it.each(['../secret.jpg', '100234.png', '100234', 'a/100234.jpg'])('refuse a photo file name that is not an employee id: %s', async (filename) => {
    expect((await call('GetDigitalIDImage', { filename, ERROR: 0, Capture: 'Yes' })).statusCode).toBe(400);
  });

  it('give a photo for a known employee and none for others', async () => {
    expect((await call('GetDigitalIDImage', { filename: '100234.jpg' })).json().GetDigitalIDImageResult).toMatch(/^\/9j\//);
    // A well-formed name with an unknown id is no error: the result is null.
    expect((await call('GetDigitalIDImage', { filename: '300001.jpg' })).json().GetDigitalIDImageResult).toBeNull();
  });
});
