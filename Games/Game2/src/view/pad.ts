import type { ControlName } from '../controls';
import { label } from '../i18n';
import type { KeyStates } from '../store/state';
import type { KeyName } from '../store/actions';
import { h, setClass } from './dom';

export interface PadButtonSpec {
  id: string;
  colour: 'blue' | 'red' | 'green';
  size: 's0' | 's1' | 's2';
  text: string;
  lit: KeyName;
  control: ControlName | null;
  arrow?: 'up' | 'down' | 'left' | 'right';
}

export const padButtons: PadButtonSpec[] = [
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
  private readonly buttons: { spec: PadButtonSpec; disc: HTMLElement; lit: boolean }[] = [];
  private extra: number | null = null;

  constructor() {
    for (const spec of padButtons) {
      const disc = h('button', `disc ${spec.colour}`);
      disc.type = 'button';
      disc.setAttribute('aria-label', spec.text);
      if (spec.arrow) disc.append(h('i', `arrow ${spec.arrow}`));
      const text = h('span', 'label', spec.text);
      text.setAttribute('aria-hidden', 'true');
      this.el.append(h('div', `pad-button ${spec.size} key-${spec.id}`, disc, text));
      if (spec.control) this.discs.set(spec.control, disc);
      this.buttons.push({ spec, disc, lit: false });
    }
  }

  update(keys: KeyStates, extra: number): void {
    if (extra !== this.extra) {
      this.extra = extra;
      this.el.style.marginTop = `${20 + extra}px`;
    }
    for (const button of this.buttons) {
      const lit = keys.get(button.spec.lit);
      if (lit === button.lit) continue;
      button.lit = lit;
      setClass(button.disc, `disc ${button.spec.colour}${lit ? ' active' : ''}`);
    }
  }
}
