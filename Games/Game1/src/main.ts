import { readLaunchAddress } from '../../shared/launchQuery';
import { gameContracts } from '../../shared/offlinePoints';
import { submitScore } from '../../shared/scorePost';
import { pageLocalStorage } from '../../shared/webStorage';
import { GameManager } from './gameManager';
import { HTMLActuator } from './htmlActuator';
import { KeyboardInputManager } from './keyboardInputManager';
import { LocalStorageManager } from './localStorageManager';
import './style.css';

function postScore(score: number): void {
  const launch = readLaunchAddress(window.location.href);
  // Opened without its launch query the page is still a game, but has no one to post for.
  if (launch.token === '' || launch.uid === '') return;
  submitScore(gameContracts.puzzle, score, launch);
}

window.addEventListener('load', () => {
  document.querySelector('.player-name')!.textContent = readLaunchAddress(window.location.href).name;
});

window.requestAnimationFrame(() => {
  const actuator = new HTMLActuator(document, postScore);
  const storage = new LocalStorageManager(pageLocalStorage(), (write) => actuator.afterNextDraw(write));
  // A hidden page draws no frames and may be closed: what waits is written at once.
  document.addEventListener('visibilitychange', () => { if (document.visibilityState === 'hidden') storage.flush(); });
  window.addEventListener('pagehide', () => storage.flush());
  new GameManager(4, new KeyboardInputManager(document), actuator, storage, Math.random);
});
