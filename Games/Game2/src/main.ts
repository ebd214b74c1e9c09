/*
 * Builds the running page from its parts in the order they depend on each other. The store, clock
 * and sound player go into the flow, the flow goes into the controls, and the controls are bound
 * to the document's keys and to the discs of the view. State travels back the other way: each
 * store notification makes the view update from the current state. The flow's page load comes
 * last, when the view, the subscription and the input listeners are already in place.
 */
import { readLaunchAddress } from '../../shared/launchQuery';
import { gameContracts } from '../../shared/offlinePoints';
import { submitScore } from '../../shared/scorePost';
import { browserClock } from './clock';
import { makeControls } from './controls';
import { GameFlow } from './flow';
import { blockPageGestures, listenToDisc, listenToKeys } from './input';
import { KeyRepeat } from './keyRepeat';
import { audioContextClass, startSoundPlayer } from './soundPlayer';
import { makeStore } from './store/store';
import { ConsoleView } from './view/console';
import { visibilityApi } from './visibility';
import './style.css';

function postScore(points: number): void {
  const launch = readLaunchAddress(window.location.href);
  // Opened without its launch query the page is still a game, but has no one to post for.
  if (launch.token === '' || launch.uid === '') return;
  submitScore(gameContracts.fallingBlocks, points, launch);
}

function loadSound(url: string): Promise<ArrayBuffer> {
  // eslint-disable-next-line no-restricted-globals -- a page asset beside the game, not a REST call
  return fetch(url).then((reply) => (reply.ok ? reply.arrayBuffer() : Promise.reject(new Error(`${url}: ${reply.status}`))));
}

const clock = browserClock;
const random = (): number => Math.random();
const name = readLaunchAddress(window.location.href).name;
// Whether the web view offers audio playback; without it sound cannot be switched on.
const hasWebAudioAPI = audioContextClass(window) !== null;
const store = makeStore({ audio: hasWebAudioAPI, random });
/**
 * The player asks the store at each play, so a change of the music flag affects the next sound
 * without the player being told.
 */
const sounds = startSoundPlayer({ win: window, musicOn: () => store.getState().music, load: loadSound });
const flow = new GameFlow({ store, clock, sounds, random, postScore });
const controls = makeControls({ flow, repeat: new KeyRepeat(clock), clock, sounds });
listenToKeys(document, store, controls);
blockPageGestures(document);

const view = new ConsoleView(clock, name, { clearLines: (board, rows) => flow.clearLines(board, rows), overEnd: () => flow.overEnd() });
document.getElementById('root')!.replaceChildren(view.el);
const fit = (): void => view.resize(window.innerWidth, window.innerHeight, store.getState());
// The resize event fires only on later changes, so the first size has to be set by hand.
fit();
// Subscribed before pageLoad, so the view also hears of whatever that call dispatches.
store.subscribe(() => view.update(store.getState()));
window.addEventListener('resize', fit);
const visibility = visibilityApi(document);
if (visibility) document.addEventListener(visibility.event, () => flow.focus(visibility.isVisible()));
for (const [control, disc] of view.pad.discs) listenToDisc(disc, controls[control], store);
flow.pageLoad();
