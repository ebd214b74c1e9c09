/*
 * Ties the game to the browser page: it sizes the canvas, turns key and touch events into the
 * game's shared `keys` flags and runs one game frame per animation frame. `initialize` works in a
 * fixed order, because the game copies its size from the canvas after it has been sized, and the
 * touch controls derive theirs from the game. The frame loop begins before the sprite sheet has
 * loaded, and empty slots are skipped until the callback fills them.
 */
import { readLaunchAddress } from '../../../shared/launchQuery';
import { keyAction } from '../input/keyboard';
import { keysAfterTouch, type TouchPhase, type TouchPoint } from '../input/touch';
import { FrameClock, Game, TOUCH_SLOT } from './game';
import { canvasLayout, ROTATE_ALERT, UPGRADE_ALERT } from './sizing';
import { SpriteSheet, type SpriteTable } from './spriteSheet';
import { TouchControls } from './touchControls';
import type { Random } from './types';

// Read once, as the engine script loads: the stay keeps its launch values and its first clock reading.
const launch = readLaunchAddress(window.location.href);
const loadedAt = performance.now();

/** Sizes the canvas for the screen it finds at start; it keeps that size whatever the phone does later. */
function sizeCanvas(canvas: HTMLCanvasElement, container: HTMLElement, touch: boolean) {
  // A phone held sideways at 844 x 390 leaves 325 pixels of usable height, so it gets the rotate
  // alert and a 422 x 162 canvas shown at 844 x 325.
  const layout = canvasLayout({ width: window.screen.width, height: window.screen.height, touch });
  if (layout.kind === 'screen') {
    canvas.width = layout.width;
    canvas.height = layout.height;
    return { multiplier: 1 as const };
  }
  // The alert blocks until it is closed, so `innerHeight` below is read afterwards, while `layout`
  // keeps the sizes from before.
  if (layout.rotateAlert) window.alert(ROTATE_ALERT);
  // Taller than the window for a moment, so the scroll to (0, 1) hides the address bar.
  container.style.height = `${2 * (layout.rotateAlert ? window.innerHeight : layout.usableHeight)}px`;
  window.scrollTo(0, 1);
  container.style.height = `${layout.usableHeight}px`;
  container.style.width = `${window.screen.width}px`;
  container.style.padding = '0';
  canvas.width = layout.width;
  canvas.height = layout.height;
  if (layout.multiplier === 2) {
    canvas.style.width = `${layout.shownWidth}px`;
    canvas.style.height = `${layout.shownHeight}px`;
  }
  canvas.style.position = 'absolute';
  canvas.style.left = '0px';
  canvas.style.top = '0px';
  return { multiplier: layout.multiplier };
}

function listenToKeys(game: Game): void {
  const on = (pressed: boolean) => (e: KeyboardEvent) => {
    const action = keyAction(e.keyCode);
    // Unmapped keys return before `preventDefault`, so the browser still handles them.
    if (!action) return;
    game.keys[action] = pressed;
    e.preventDefault();
  };
  window.addEventListener('keydown', on(true), false);
  window.addEventListener('keyup', on(false), false);
}

/**
 * `unit` has to be the one the buttons are drawn with, or the touch zones drift away from the
 * pictures.
 */
function listenToTouches(game: Game, canvas: HTMLCanvasElement, unit: number): void {
  const points = (list: TouchList): TouchPoint[] => Array.from(list, (t) => ({ pageX: t.pageX, pageY: t.pageY }));
  const track = (phase: TouchPhase) => (e: TouchEvent) => {
    e.preventDefault();
    const next = keysAfterTouch(game.keys, phase, points(e.targetTouches), points(e.changedTouches),
      { unit, height: game.height, canvasMultiplier: game.canvasMultiplier, canvasLeft: canvas.offsetLeft });
    Object.assign(game.keys, next);
  };
  // `preventDefault` has no effect in a passive listener, hence the explicit `passive: false`.
  const options = { capture: true, passive: false };
  canvas.addEventListener('touchstart', track('start'), options);
  canvas.addEventListener('touchmove', track('move'), options);
  canvas.addEventListener('touchend', track('end'), options);
  for (const kind of ['click', 'dblclick']) canvas.addEventListener(kind, (e) => e.preventDefault(), true);
}

function loadImage(src: string): HTMLImageElement {
  const image = new Image();
  image.src = src;
  return image;
}

/** Sets the page's game up and starts its frame loop; `callback` runs once the sprite sheet has loaded. */
export function initialize(canvasId: string, sprites: SpriteTable, callback: (game: Game) => void, random: Random = Math.random): Game | null {
  const canvas = document.getElementById(canvasId) as HTMLCanvasElement;
  const container = document.getElementById('container')!;
  const touch = 'ontouchstart' in window;
  const { multiplier } = sizeCanvas(canvas, container, touch);
  const ctx = canvas.getContext('2d');
  if (!ctx) {
    window.alert(UPGRADE_ALERT);
    return null;
  }
  // Without a context the function has already returned null: no listeners, no frames, and
  // `callback` never runs.
  const game = new Game({
    width: canvas.width, height: canvas.height, canvasMultiplier: multiplier, mobile: touch,
    screenWidth: () => window.screen.width, launch, sheet: new SpriteSheet(() => new Image()), random,
  });
  listenToKeys(game);
  // The first frame comes only after this function has returned, so the touch controls are in
  // their slot by then.
  runFrames(game, ctx, canvas);
  if (game.mobile) {
    const controls = new TouchControls(game, loadImage);
    game.setBoard(TOUCH_SLOT, controls);
    listenToTouches(game, canvas, controls.unit);
  }
  game.sheet.load(sprites, () => callback(game));
  return game;
}

function runFrames(game: Game, ctx: CanvasRenderingContext2D, canvas: HTMLCanvasElement): void {
  // Loading may take seconds, but the clock caps the first step at 1/30 s.
  const clock = new FrameClock(loadedAt);
  let label = '';
  const frame = () => {
    const now = performance.now();
    // Requested before the game steps, so an exception in one frame does not end the loop.
    window.requestAnimationFrame(frame);
    game.frame(clock.tick(now), ctx);
    // The canvas's text alternative: what its title screens and score display say.
    const next = game.label();
    // `label` keeps the raw text, even when empty, so the attribute is written only on a change.
    if (next !== label) canvas.setAttribute('aria-label', (label = next) || 'Pyxane');
  };
  window.requestAnimationFrame(frame);
}
