import { type PostOutcome, readScoreReply } from '../../../shared/scorePost';
import { LOSE_TITLE, TitleScreen } from './titleScreen';
import type { Game } from './game';
import { PLAY_SLOT } from './game';

export const AGAIN = 'Press fire to play again';

/** What the end screen makes of its post's outcome. */
export type ReplyUse =
  | { type: 'message'; text: string }
  | { type: 'failed' }
  | { type: 'unreadable' };

/**
 * Any 200 is a post that succeeded: the server has the score. Its result
 * gives the message (empty when missing); a reply without it, or not JSON at
 * all, changes nothing, and keeps no offline record.
 */
export function replyUse(outcome: PostOutcome): ReplyUse {
  if (!outcome.ok) return { type: 'failed' };
  const message = readScoreReply(outcome.responseText);
  return message === null ? { type: 'unreadable' } : { type: 'message', text: message };
}

/** How the end screen sends the score; the page posts SaveGamePoints, tests answer by hand. */
export interface ScoreSender {
  /** Sends the score, or returns false when the page has no one to post for. */
  send(points: number, done: (outcome: PostOutcome) => void): boolean;
  /** Applies the offline rule after a failed post. */
  keepOffline(points: number): void;
}

/** "You lose!": posts the score once, as it is built, and gives way to the server's message. */
export class EndScreen extends TitleScreen {
  constructor(game: Game, callback: () => void, sender: ScoreSender) {
    super(game, LOSE_TITLE, AGAIN, callback);
    const points = game.points;
    sender.send(points, (outcome) => {
      const use = replyUse(outcome);
      if (use.type === 'failed') sender.keepOffline(points);
      // A reply that comes after a new game has begun leaves that game running.
      else if (use.type === 'message' && game.boards[PLAY_SLOT] === this) {
        game.setBoard(PLAY_SLOT, new TitleScreen(game, use.text, AGAIN, callback));
      }
    });
  }
}
