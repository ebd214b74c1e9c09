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
  new GameManager(4, new KeyboardInputManager(document), new HTMLActuator(document, postScore),
    new LocalStorageManager(pageLocalStorage()), Math.random);
});
