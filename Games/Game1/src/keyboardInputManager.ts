/*
 * Listens to the page and passes what the player does to whoever subscribed. Keys and swipes are
 * translated by the input rules and buttons map straight to an event; each ends in emit, which
 * calls the event's subscribers in the order they were added. The page's elements are looked up
 * once, during construction, so they must exist by then.
 */
import { actionForKey, swipeDirection } from './input';
import type { Direction } from './rules';

export type InputEvents = { move: Direction; restart: undefined; keepPlaying: undefined };

/** Turns keys, buttons and swipes into "move", "restart" and "keepPlaying" events. */
export class KeyboardInputManager {
  private readonly listeners = new Map<keyof InputEvents, ((data: never) => void)[]>();

  constructor(private readonly doc: Document) {
    this.listen();
  }

  on<E extends keyof InputEvents>(event: E, callback: (data: InputEvents[E]) => void): void {
    // A new array is stored, so a callback added while an event is being emitted first runs at the
    // next one.
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), callback]);
  }

  emit<E extends keyof InputEvents>(event: E, data: InputEvents[E]): void {
    for (const callback of this.listeners.get(event) ?? []) (callback as (data: InputEvents[E]) => void)(data);
  }

  private listen(): void {
    this.doc.addEventListener('keydown', (event) => {
      const action = actionForKey(event);
      // A key without an action returns before preventDefault, so the browser still handles it.
      if (!action) return;
      event.preventDefault();
      if (action.type === 'move') this.emit('move', action.direction);
      else this.emit('restart', undefined);
    });
    this.bindButton('.restart-button', () => this.emit('restart', undefined));
    this.bindButton('.retry-button', () => this.emit('restart', undefined));
    this.bindButton('.keep-playing-button', () => this.emit('keepPlaying', undefined));
    this.listenToSwipes();
  }

  private bindButton(selector: string, act: () => void): void {
    const button = this.doc.querySelector(selector);
    if (!button) return;
    const handler = (event: Event): void => {
      // On a touch screen this also stops the click that would follow the touchend, so one tap
      // acts once.
      event.preventDefault();
      act();
    };
    button.addEventListener('click', handler);
    button.addEventListener('touchend', handler);
  }

  private listenToSwipes(): void {
    const board = this.doc.querySelector('.game-container');
    if (!board) return;
    let startX = 0;
    let startY = 0;
    board.addEventListener('touchstart', (event) => {
      const touches = (event as TouchEvent).touches;
      // A further finger leaves the starting point as the first one set it.
      if (touches.length > 1) return;
      startX = touches[0]!.clientX;
      startY = touches[0]!.clientY;
      event.preventDefault();
    }, { passive: false });
    // Not passive, because preventDefault has no effect in a passive listener and the page would
    // scroll under the swipe.
    board.addEventListener('touchmove', (event) => event.preventDefault(), { passive: false });
    board.addEventListener('touchend', (event) => {
      const touch = event as TouchEvent;
      // Waits until the last finger is lifted, so one gesture gives at most one move.
      if (touch.touches.length > 0) return;
      const end = touch.changedTouches[0];
      if (!end) return;
      // Measured from start to end, with y growing downwards: from 100, 100 to 130, 88 is 30, -12,
      // a move right.
      const direction = swipeDirection(end.clientX - startX, end.clientY - startY);
      if (direction !== null) this.emit('move', direction);
    });
  }
}
