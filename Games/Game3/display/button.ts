import type { DisplayObject } from './displayObject';
import { Sprite } from './sprite';

export type ButtonState = 'normal' | 'over' | 'down' | 'disabled';

export interface ButtonLooks {
  normal: DisplayObject;
  over: DisplayObject;
  down?: DisplayObject;
  disabled?: DisplayObject;
}

/**
 * A button of up to four looks. It shows "over" while the pointer is over it,
 * "down" while pressed (the over look when there is no down look), and its
 * disabled look while disabled; a disabled button still gets the pointer.
 */
export class Button extends Sprite {
  private over = false;
  private pressed = false;
  private disabledLook = false;

  constructor(private readonly looks: ButtonLooks) {
    super();
    this.buttonMode = true;
    this.addEventListener('mouseover', () => { this.over = true; this.show(); });
    this.addEventListener('mouseout', () => { this.over = false; this.pressed = false; this.show(); });
    this.addEventListener('mousedown', () => { this.pressed = true; this.show(); });
    this.addEventListener('mouseup', () => { this.pressed = false; this.show(); });
    this.show();
  }

  get state(): ButtonState {
    if (this.disabledLook) return 'disabled';
    if (this.pressed) return 'down';
    return this.over ? 'over' : 'normal';
  }

  setDisabled(disabled: boolean): void {
    this.disabledLook = disabled;
    this.show();
  }

  private show(): void {
    const l = this.looks;
    const look = { normal: l.normal, over: l.over, down: l.down ?? l.over, disabled: l.disabled ?? l.normal }[this.state];
    if (this.children[0] === look) return;
    this.removeAllChildren();
    this.addChild(look);
  }
}
