// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { gameContracts } from './offlinePoints';
import { type PostOutcome, readScoreReply, submitScore } from './scorePost';
import { pageLocalStorage, readText, writeText } from './webStorage';

/** A stand-in request that completes at once with the status it is given. */
function fakeRequest(status: number, responseText = '') {
  // One object collects what `open`, `setRequestHeader` and `send` receive. It is returned before
  // any request exists, so a test reads it after `submitScore`.
  const sent: { method?: string; url?: string; headers: Record<string, string>; body?: string } = { headers: {} };
  class FakeRequest {
    readyState = 0;
    status = 0;
    responseText = '';
    onreadystatechange: (() => void) | null = null;
    open(method: string, url: string) { Object.assign(sent, { method, url }); }
    setRequestHeader(name: string, value: string) { sent.headers[name] = value; }
    /**
     * Completes inside the call, so the outcome and the stored record are there as soon as
     * `submitScore` returns and no test has to wait.
     */
    send(body: string) {
      sent.body = body;
      // The fields must be set before the callback runs, because the handler ignores any
      // `readyState` but 4 and reads the status at once.
      Object.assign(this, { readyState: 4, status, responseText });
      this.onreadystatechange?.();
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeRequest);
  return sent;
}

const launch = { name: 'Riya', token: 'tok', uid: '100234' };

describe('the score post', () => {
  // The login record is needed for the failure cases: without it the offline rule keeps nothing.
  // The base ends in a slash because the post appends "SaveGamePoints" directly.
  beforeEach(() => {
    window.localUrl = 'https://games.example/Rest/';
    writeText('userDetails', JSON.stringify({ EmployeeId: '100234' }));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // A record left by a failed case would break the next one that expects none.
    pageLocalStorage()?.clear();
  });

  it('posts the score as JSON to SaveGamePoints on the games\' base', () => {
    const sent = fakeRequest(200);
    submitScore(gameContracts.puzzle, 512, launch);
    expect(sent).toEqual({
      method: 'POST', url: 'https://games.example/Rest/SaveGamePoints',
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      body: '{"GameId":1,"EmpId":"100234","Points":512,"Token":"tok"}',
    });
  });

  // Only a post that completed with status 200 succeeded; any other keeps the offline record.
  it.each<[number, boolean]>([[200, true], [201, false], [204, false], [401, false], [500, false], [0, false]])(
    'status %i counts as success: %s',
    (status, ok) => {
      fakeRequest(status);
      const outcomes: PostOutcome[] = [];
      // The puzzle follows rule A, which keeps a first record even while online, so the network
      // state need not be faked.
      submitScore(gameContracts.puzzle, 512, launch, (outcome) => outcomes.push(outcome));
      expect(outcomes.map((o) => [o.ok, o.status])).toEqual([[ok, status]]);
      expect(readText('Game')).toBe(ok ? null : '{"GameId":1,"EmpId":"100234","Points":512}');
    },
  );

  it.each([
    ['{"SaveGamePointsResult":{"Message":"Saved"}}', 'Saved'],
    ['{"SaveGamePointsResult":{"Message":null}}', ''],
    ['{"SaveGamePointsResult":{}}', ''],
    ['{"Other":1}', null],
    ['not JSON', null],
  ])('reads the reply %s as message %j', (text, message) => {
    // An empty message means a valid reply without text; null means the reply did not have the
    // expected shape.
    expect(readScoreReply(text)).toBe(message);
  });
});
