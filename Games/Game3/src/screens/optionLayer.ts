/*
 * Takes two choices on one screen, then starts the race. Both go the same way: a table is mapped
 * to entries, each entry becomes a button, and the buttons form one centred column kept in a
 * field. Picking a car swaps that column for the places; picking a place removes the screen and
 * passes both results on.
 */
import { Bitmap, type BitmapData } from '../../display/bitmap';
import type { Button } from '../../display/button';
import { Sprite } from '../../display/sprite';
import type { TextField } from '../../display/text';
import type { DataList } from '../assets';
import type { Game } from '../game';
import { CAR_CHOICES, PLACE_CHOICES, STAGE_HEIGHT, STAGE_WIDTH } from '../race/tables';
import { centreOn, column, glowText, imageButton, stretchedBackground } from './imageButton';

/** An icon with its label to the right, centred on each other, 20 from the button's left edge. */
function choiceButton(dataList: DataList, icon: () => Bitmap, label: () => TextField, gap: number, scaleX: number, scaleY: number, name: string): Button {
  // Runs once for each of the button's two looks, so each gets its own icon and label instead of
  // sharing nodes.
  const make = () => {
    const s = new Sprite();
    const i = s.addChild(icon());
    const t = s.addChild(label());
    t.x = i.width + gap;
    const h = Math.max(i.height, t.height);
    i.y = (h - i.height) / 2;
    t.y = (h - t.height) / 2;
    // This offset survives because imageButton is given no align and so sets only y on the
    // content.
    s.x = 20;
    return s;
  };
  const b = imageButton(dataList, 2, { make, valign: 'middle' }, scaleX, scaleY);
  b.name = name;
  return b;
}

interface Choice {
  text: string;
  size: number;
  gap: number;
  scale: [number, number];
  icon: () => Bitmap;
  pick: () => void;
}

/** A maker of copies of an icon at a uniform scale. */
const scaled = (data: BitmapData, scale: number) => () => {
  const b = new Bitmap(data);
  b.scaleX = scale;
  b.scaleY = scale;
  return b;
};

/** The car choice, then on the same screen the place choice; a place starts the race. */
export class OptionLayer extends Sprite {
  car = 0;
  place = 0;
  step: 'car' | 'place' = 'car';
  private buttons: Sprite;

  constructor(private readonly game: Game) {
    super();
    this.name = 'option';
    this.addChild(stretchedBackground(game.dataList, STAGE_WIDTH, STAGE_HEIGHT));
    this.buttons = this.addChild(this.carButtons());
  }

  private carButtons(): Sprite {
    // The sheet is cut as two columns by six rows, and the left column is used. On a 400 by 540
    // sheet, row 2 is the 200 by 90 piece at y 180, shown at half size.
    const icons = this.game.dataList.bitmap('menu_car_icons');
    return this.choices(CAR_CHOICES.map((car, index) => ({
      text: car.text, size: 13, gap: 5, scale: [0.85, 0.9],
      icon: scaled(icons.cut(0, (icons.height / 6) * car.iconRow, icons.width / 2, icons.height / 6), 0.5),
      pick: () => this.chooseCar(index),
    })));
  }

  private placeButtons(): Sprite {
    return this.choices(PLACE_CHOICES.map((place, index) => {
      // The icon is the top square of the road picture: a road 400 wide gives a 32 pixel icon.
      const road = this.game.dataList.bitmap(place.road);
      return { text: place.text, size: 15, gap: 20, scale: [0.6, 0.6], icon: scaled(road.cut(0, 0, road.width, road.width), 0.08), pick: () => this.choosePlace(index) };
    }));
  }

  /** A centred column of choice buttons, 10 apart. */
  private choices(entries: Choice[]): Sprite {
    const buttons = entries.map((e) => {
      const b = choiceButton(this.game.dataList, e.icon, () => glowText(e.text, e.size), e.gap, e.scale[0], e.scale[1], e.text);
      b.addEventListener('mouseup', e.pick);
      return b;
    });
    const col = column(buttons, 10);
    centreOn(col, STAGE_WIDTH, STAGE_HEIGHT);
    return col;
  }

  private chooseCar(index: number): void {
    // A late car pick must not restart the second step or add another column.
    if (this.step !== 'car') return;
    this.car = index;
    this.step = 'place';
    // The old column goes first, while the field still points to it; after the assignment nothing
    // here could remove it.
    this.buttons.remove();
    this.buttons = this.addChild(this.placeButtons());
  }

  private choosePlace(index: number): void {
    if (this.step !== 'place') return;
    this.place = index;
    this.remove();
    // The car is passed as its index in the table, the place as its road's name.
    this.game.screens.addGameInterface(this.car, PLACE_CHOICES[index]!.road);
  }
}
