import * as v from 'valibot';
import type { LaunchReading } from './launchQuery';
import { type GameContract, offlineRecordAfterFailure, parseOfflineRecord, parseUserDetails } from './offlinePoints';
import { readText, writeText } from './webStorage';

declare global {
  interface Window {
    /** The games' own REST base, set by the shared script `app_url.js`. */
    localUrl?: string;
  }
}

export interface PostOutcome {
  ok: boolean;
  status: number;
  responseText: string;
}

/**
 * What a page reads of a successful post's reply: the result's message, a
 * missing or null one read as "". The shooter alone shows it.
 */
export const scoreReply = v.object({
  SaveGamePointsResult: v.object({
    Message: v.pipe(v.nullish(v.union([v.string(), v.number()]), ''), v.transform(String)),
  }),
});

/** The reply's message, or null when the reply is not the expected JSON. */
export function readScoreReply(responseText: string): string | null {
  let reply: unknown;
  try {
    reply = JSON.parse(responseText);
  } catch {
    return null;
  }
  const read = v.safeParse(scoreReply, reply);
  return read.success ? read.output.SaveGamePointsResult.Message : null;
}

/** The body of SaveGamePoints, its members in the order the server reads them. */
export function scoreBody(gameId: number, points: number, launch: LaunchReading): string {
  return JSON.stringify({ GameId: gameId, EmpId: launch.uid, Points: points, Token: launch.token });
}

/**
 * Posts the score to the games' base, outside the app's HTTP layer: only a
 * Content-Type header, no time-out and no retry. A post has succeeded only
 * when it completed with status 200.
 */
export function postGamePoints(base: string, body: string, done: (outcome: PostOutcome) => void): void {
  // eslint-disable-next-line no-restricted-globals -- game pages run outside the app and its HTTP layer
  const xhr = new XMLHttpRequest();
  xhr.onreadystatechange = () => {
    if (xhr.readyState !== 4) return;
    done({ ok: xhr.status === 200, status: xhr.status, responseText: xhr.responseText });
  };
  xhr.open('POST', `${base}SaveGamePoints`, true);
  xhr.setRequestHeader('Content-Type', 'application/json;charset=UTF-8');
  xhr.send(body);
}

/** Applies the game's offline rule to storage as it stands when the failed post completes. */
export function keepOfflineRecord(game: GameContract, points: number, online: boolean): void {
  if (game.offlineKey === null) return;
  const record = offlineRecordAfterFailure({
    rule: game.rule,
    gameId: game.gameId,
    points,
    userDetails: parseUserDetails(readText('userDetails')),
    stored: parseOfflineRecord(readText(game.offlineKey)),
    online,
  });
  if (record) writeText(game.offlineKey, JSON.stringify(record));
}

/** Posts a finished game's score and keeps the offline record when the post fails. */
export function submitScore(game: GameContract, points: number, launch: LaunchReading, done?: (outcome: PostOutcome) => void): void {
  postGamePoints(window.localUrl ?? '', scoreBody(game.gameId, points, launch), (outcome) => {
    if (!outcome.ok) keepOfflineRecord(game, points, navigator.onLine);
    done?.(outcome);
  });
}
