import { Bitmap } from '../../display/bitmap';
import { Button } from '../../display/button';
import type { DisplayObject } from '../../display/displayObject';
import { Sprite } from '../../display/sprite';
import { TextField } from '../../display/text';
import type { DataList } from '../assets';

export interface ButtonContent {
  /** Builds a fresh copy of what the button shows on its band. */
  make: () => DisplayObject;
  align?: 'center';
  valign?: 'middle';
}

/**
 * The image button: a band of "button_sheet" (band 0 normal, band 1 or 2 the
 * pressed look by over style) scaled by the pair, with a copy of the content
 * on top. It shows the pressed look while the pointer is over it or pressing it.
 */
export function imageButton(dataList: DataList, overStyle: 1 | 2, content: ButtonContent, scaleX?: number, scaleY?: number): Button {
  const sheet = dataList.bitmap('button_sheet');
  const look = (band: number): Sprite => {
    const s = new Sprite();
    const back = s.addChild(new Bitmap(sheet.cell(3, 1, band, 0)));
    back.scaleX = scaleX || 1;
    back.scaleY = scaleY || 1;
    const c = s.addChild(content.make());
    if (content.align === 'center') c.x = (back.width - c.width) / 2;
    if (content.valign === 'middle') c.y = (back.height - c.height) / 2;
    return s;
  };
  return new Button({ normal: look(0), over: look(overStyle) });
}

/** White bold text with a white glow, as the menus label their buttons. */
export function glowText(text: string, size: number, bold = true): TextField {
  const t = new TextField(text, { size, bold, color: '#ffffff' });
  t.shadow = { color: '#ffffff', blur: 15, offsetX: 0, offsetY: 0 };
  return t;
}

/** A text button: the label centred on the band. */
export function textButton(dataList: DataList, overStyle: 1 | 2, label: string, size: number, scaleX: number, scaleY: number, glow = true): Button {
  const make = () => (glow ? glowText(label, size) : new TextField(label, { size, bold: true, color: '#ffffff' }));
  const b = imageButton(dataList, overStyle, { make, align: 'center', valign: 'middle' }, scaleX, scaleY);
  b.name = label;
  return b;
}

/** Stacks nodes top to bottom with a gap, and returns the column. */
export function column(nodes: DisplayObject[], gap: number): Sprite {
  const col = new Sprite();
  let y = 0;
  for (const n of nodes) {
    n.y = y;
    col.addChild(n);
    y += n.height + gap;
  }
  return col;
}

/** Whatever it is, on the stage's middle. */
export function centreOn(node: DisplayObject, width: number, height: number): void {
  node.x = (width - node.width) / 2;
  node.y = (height - node.height) / 2;
}

export function stretchedBackground(dataList: DataList, width: number, height: number): Bitmap {
  const b = new Bitmap(dataList.bitmap('default_menu_background'));
  b.width = width;
  b.height = height;
  return b;
}
