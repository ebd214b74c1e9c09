/*
 * Starts the game when the page has loaded and connects its score sending to the shared posting
 * code. The flow is created in `initialize`'s callback, so play begins only once the sprite sheet
 * is there.
 */
import { gameContracts } from '../../shared/offlinePoints';
import { keepOfflineRecord, postGamePoints, scoreBody } from '../../shared/scorePost';
import { sprites } from './content/sprites';
import { ShooterFlow } from './content/flow';
import type { ScoreSender } from './engine/endScreen';
import { initialize } from './engine/page';
import './style.css';

window.addEventListener('load', () => {
  initialize('game', sprites, (game) => {
    const sender: ScoreSender = {
      send(points, done) {
        // Opened without its launch query the page is still a game, but has no one to post for.
        if (game.token === '' || game.LoginID === '') return false;
        postGamePoints(window.localUrl ?? '', scoreBody(gameContracts.shooter.gameId, points, { name: game.LoginName, token: game.token, uid: game.LoginID }), done);
        // True means only that a post was started; its outcome arrives through `done`. On the
        // false path above, `done` is not called.
        return true;
      },
      keepOffline: (points) => keepOfflineRecord(gameContracts.shooter, points, navigator.onLine),
    };
    new ShooterFlow(game, { userAgent: navigator.userAgent, makeCanvas: () => document.createElement('canvas'), sender }).startGame();
  });
});
