/*
 * Builds the on-screen buttons from a table and lights each one by a key state from the store. The
 * constructor makes the elements and files those that act under their control name in `discs`,
 * where other code can find them to attach input. It attaches no handlers itself, so pressing and
 * lighting are separate paths: update only reads key states and changes classes.
 */
import type { ControlName } from '../controls';
import { label } from '../i18n';
import type { KeyStates } from '../store/state';
import type { KeyName } from '../store/actions';
import { h, setClass } from './dom';

export interface PadButtonLayout {
  id: string;
  colour: 'blue' | 'red' | 'green';
  size: 's0' | 's1' | 's2';
  text: string;
  /**
   * The key state that lights the button, which can have another name than its control: "start"
   * lights with `pause` but acts as `p`.
   */
  lit: KeyName;
  /**
   * Null leaves the button out of `discs`, as for "up", which still lights with `drop`.
   */
  control: ControlName | null;
  arrow?: 'up' | 'down' | 'left' | 'right';
}

export const padButtons: PadButtonLayout[] = [
  { id: 'up', colour: 'blue', size: 's1', text: 'Up', lit: 'drop', control: null, arrow: 'up' },
  { id: 'down', colour: 'blue', size: 's1', text: label('down'), lit: 'down', control: 'down', arrow: 'down' },
  { id: 'left', colour: 'blue', size: 's1', text: label('left'), lit: 'left', control: 'left', arrow: 'left' },
  { id: 'right', colour: 'blue', size: 's1', text: label('right'), lit: 'right', control: 'right', arrow: 'right' },
  { id: 'rotate', colour: 'blue', size: 's0', text: label('rotation'), lit: 'rotate', control: 'rotate' },
  { id: 'reset', colour: 'red', size: 's2', text: label('reset'), lit: 'reset', control: 'r' },
  { id: 'sound', colour: 'green', size: 's2', text: label('sound'), lit: 'music', control: 's' },
  { id: 'start', colour: 'green', size: 's2', text: 'Start', lit: 'pause', control: 'p' },
];

/** The on-screen pad; each button redraws only when its lit state changes. */
export class KeyboardPad {
  readonly el = h('div', 'keyboard');
  readonly discs = new Map<ControlName, HTMLElement>();
  /**
   * `lit` starts false to match the class given in the constructor, so the first update touches
   * just the buttons that are lit.
   */
  private readonly buttons: { layout: PadButtonLayout; disc: HTMLElement; lit: boolean }[] = [];
  private extra: number | null = null;

  constructor() {
    for (const layout of padButtons) {
      const disc = h('button', `disc ${layout.colour}`);
      // A button without this type would submit a form placed around it.
      disc.type = 'button';
      disc.setAttribute('aria-label', layout.text);
      if (layout.arrow) disc.append(h('i', `arrow ${layout.arrow}`));
      const text = h('span', 'label', layout.text);
      // The button already carries the same text as its label, so the visible copy is hidden from
      // screen readers to avoid reading it twice.
      text.setAttribute('aria-hidden', 'true');
      this.el.append(h('div', `pad-button ${layout.size} key-${layout.id}`, disc, text));
      if (layout.control) this.discs.set(layout.control, disc);
      this.buttons.push({ layout, disc, lit: false });
    }
  }

  update(keys: KeyStates, extra: number): void {
    if (extra !== this.extra) {
      this.extra = extra;
      // The pad lies inside the scaled console, so this length is in unscaled pixels and shrinks
      // or grows with the rest.
      this.el.style.marginTop = `${20 + extra}px`;
    }
    for (const button of this.buttons) {
      const lit = keys.get(button.layout.lit);
      if (lit === button.lit) continue;
      button.lit = lit;
      // The whole class list is rewritten, so it has to repeat the base classes from the
      // constructor.
      setClass(button.disc, `disc ${button.layout.colour}${lit ? ' active' : ''}`);
    }
  }
}
