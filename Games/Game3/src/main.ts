/*
 * Starts the game in the page. It builds the stage, the canvas view and the engine that redraws
 * the view, then gives `loadGame` the browser's side of things: randomness, the address and score
 * posting. Arrow keys are broadcast through the engine, so this code needs no knowledge of which
 * screen is up.
 */
import { CanvasView } from '../display/canvasView';
import { Engine, intervalScheduler } from '../display/engine';
import { Stage } from '../display/stage';
import { postGamePoints } from '../../shared/scorePost';
import { KEY_EVENT } from './game';
import { loadGame } from './loadGame';
import { STAGE_HEIGHT, STAGE_WIDTH } from './race/tables';
import { exposeTestHooks } from './testHooks';
import './style.css';

const FRAME_MS = 30;

/** Phones and tablets get the whole stage scaled to fit; other browsers draw it at its own size. */
const isPhoneOrTablet = (): boolean => navigator.maxTouchPoints > 0 || /Android|iPhone|iPad|iPod|Mobile/i.test(navigator.userAgent);

function main(): void {
  const stage = new Stage(STAGE_WIDTH, STAGE_HEIGHT);
  const view = new CanvasView(stage, document.querySelector<HTMLElement>('.stage-container')!);
  view.canvas.setAttribute('aria-label', 'Tarmik race: tap the left or the right half to change lane');
  if (isPhoneOrTablet()) view.scaleMode = 'showAll';
  view.fit();
  const engine = new Engine(stage, FRAME_MS, () => view.draw());
  // The clock starts before loading does, so the loading screen can be drawn while files arrive.
  engine.start(intervalScheduler);
  window.addEventListener('keydown', (e) => {
    if (e.key !== 'ArrowLeft' && e.key !== 'ArrowRight') return;
    // Keeps the two arrow keys from scrolling the page; other keys returned above and keep their
    // usual effect.
    e.preventDefault();
    engine.broadcast({ type: KEY_EVENT, key: e.key });
  });
  const game = loadGame({
    stage,
    engine,
    random: Math.random,
    address: () => window.location.href,
    postScore: (body) => postGamePoints(window.localUrl ?? '', body, () => {}),
  });
  if (__TEST_BUILD__) exposeTestHooks(game);
}

main();
