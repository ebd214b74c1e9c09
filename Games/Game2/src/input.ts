import type { Control, ControlName } from './controls';
import type { GameStore } from './store/store';

export const keyCodes: Record<number, ControlName> = {
  37: 'left', 38: 'rotate', 39: 'right', 40: 'down', 80: 'p', 82: 'r', 83: 's',
};

type Controls = Record<ControlName, Control>;

/**
 * Key presses and releases on the whole document. Only one control is held at
 * a time, and the system's own key repetition never presses it twice.
 */
export function listenToKeys(doc: Document, store: GameStore, controls: Controls): void {
  let held: ControlName | null = null;
  const mapped = (event: KeyboardEvent): ControlName | null =>
    (event.metaKey ? null : keyCodes[event.keyCode] ?? null);
  doc.addEventListener('keydown', (event) => {
    const name = mapped(event);
    if (!name) return;
    event.preventDefault();
    if (name === held) return;
    held = name;
    controls[name].down(store);
  }, true);
  doc.addEventListener('keyup', (event) => {
    const name = mapped(event);
    if (!name) return;
    if (name === held) held = null;
    controls[name].up(store);
  }, true);
}

/** No scrolling, zooming, text selection or emulated mouse events anywhere on the page. */
export function blockPageGestures(doc: Document): void {
  const cancel = (event: Event): void => event.preventDefault();
  doc.addEventListener('touchstart', cancel, { capture: true, passive: false });
  doc.addEventListener('mousedown', cancel, true);
}

/**
 * A pad button's disc. A touch and the mouse events a browser may emulate
 * after it make exactly one press and one release.
 */
export function listenToDisc(disc: HTMLElement, control: Control, store: GameStore): void {
  let touched = false;
  let moused = false;
  disc.addEventListener('touchstart', () => {
    touched = true;
    control.down(store);
  }, true);
  disc.addEventListener('touchend', () => control.up(store), true);
  disc.addEventListener('mousedown', () => {
    if (touched) return;
    control.down(store);
    moused = true;
  }, true);
  disc.addEventListener('mouseup', () => {
    if (touched) {
      touched = false;
      return;
    }
    control.up(store);
    moused = false;
  }, true);
  disc.addEventListener('mouseleave', () => {
    if (moused) control.up(store);
  }, true);
}
