/*
 * Plays one race from the fade-in to the choice after it. Each frame event moves scenery, road and
 * cars, and the distance counts on unless the cars report a crash. A crash ends the stepping and
 * plays an explosion; its end brings up the result box, and the button chosen there leads to the
 * next screen. `paused` and `over` gate both steering and stepping, and nothing here clears
 * `over`, so another race needs a new layer.
 */
import { Bitmap } from '../../display/bitmap';
import { Box } from '../../display/box';
import { Button } from '../../display/button';
import { ENTER_FRAME } from '../../display/engine';
import type { DisplayEvent } from '../../display/events';
import type { PointerEvent } from '../../display/stage';
import { Sprite } from '../../display/sprite';
import { TextField } from '../../display/text';
import { sineIn } from '../../display/tween';
import { readLaunchAddress } from '../../../shared/launchQuery';
import { type Game, KEY_EVENT } from '../game';
import { RoadBackground } from './background';
import { type CrashReport, CarLayer } from './carLayer';
import { EVENT_PLAY_OVER, Explosion } from './explosion';
import { DistanceCounter } from './point';
import { EVENT_CLICK_BUTTON, ResultBox } from './resultBox';
import { StreetView } from './streetView';
import { STAGE_HEIGHT, STAGE_WIDTH } from './tables';

export const SCROLL_SPEED = 15;

export type RacePhase = 'racing' | 'paused' | 'crashed' | 'result';

/** One race: road, traffic and scenery under the counter, the name, the pause button and the fade-in cover. */
export class GameLayer extends Sprite {
  readonly stageLayer = new Sprite();
  readonly overLayer = new Sprite();
  readonly background: RoadBackground;
  readonly carLayer: CarLayer;
  readonly streetView: StreetView;
  readonly counter: DistanceCounter;
  readonly pauseButton: Button;
  paused = false;
  over = false;
  result: ResultBox | null = null;

  constructor(private readonly game: Game, readonly carIndex: number, readonly place: string) {
    super();
    this.name = 'race';
    const data = game.dataList;
    // The two layers are siblings, and pointer events climb only through parents. A tap taken by
    // something in `overLayer` therefore never reaches the steering listener on `stageLayer`.
    this.addChild(this.stageLayer);
    this.addChild(this.overLayer);
    this.background = this.stageLayer.addChild(new RoadBackground(data.bitmap(place), SCROLL_SPEED));
    this.carLayer = this.stageLayer.addChild(new CarLayer(data, carIndex, game.engine.tweens, game.random));
    this.streetView = this.stageLayer.addChild(new StreetView(data.bitmap('misc_atlas'), place, SCROLL_SPEED, game.random));

    this.counter = this.overLayer.addChild(new DistanceCounter(data.bitmap('numbers')));
    this.counter.x = 10;
    this.counter.y = 50;
    const name = this.overLayer.addChild(new TextField(readLaunchAddress(game.address()).name, { size: 20, bold: true, color: '#ffffff' }));
    name.x = 10;
    name.y = 10;
    // A tap on the name passes through to the race and steers.
    name.mouseEnabled = false;
    this.pauseButton = this.overLayer.addChild(this.makePauseButton());
    // Flush with the right edge: a button 48 wide on a stage 400 wide stands at x 352.
    this.pauseButton.x = STAGE_WIDTH - this.pauseButton.width;

    const cover = this.overLayer.addChild(new Box(STAGE_WIDTH, STAGE_HEIGHT, '#000000'));
    // The cover only darkens: taps go through it to the race.
    cover.mouseEnabled = false;
    // Pausing the race does not hold this fade, as `togglePause` reaches only the cars' lane
    // changes.
    game.engine.tweens.to(cover, 3, { alpha: 0 }, { ease: sineIn, onComplete: () => cover.remove() });

    this.stageLayer.addEventListener('mouseup', (e) => this.steer((e as PointerEvent).stageX));
    this.addEventListener(KEY_EVENT, (e) => this.key(e));
    this.addEventListener(ENTER_FRAME, () => this.frameStep());
  }

  get phase(): RacePhase {
    // Asked before `over`, which stays true while the result is shown and would otherwise hide
    // this phase.
    if (this.result) return 'result';
    if (this.over) return 'crashed';
    return this.paused ? 'paused' : 'racing';
  }

  private makePauseButton(): Button {
    const sheet = this.game.dataList.bitmap('button_pause_sheet');
    // Makes a new bitmap on each call, as a display node has a single parent. The pressed and the
    // disabled look are thus two nodes showing the same cell.
    const look = (row: number) => new Bitmap(sheet.cell(3, 1, row, 0));
    const b = new Button({ normal: look(0), over: look(1), down: look(2), disabled: look(2) });
    b.name = 'pause';
    // Taken here, so a tap on the button never steers the car.
    b.addEventListener('mouseup', () => this.togglePause());
    return b;
  }

  togglePause(): void {
    if (this.over) return;
    this.paused = !this.paused;
    // The disabled look marks the pause. The next tap on this same button resumes the race, so it
    // must go on sending `mouseup` while disabled.
    this.pauseButton.setDisabled(this.paused);
    // Lane changes are stepped by the engine and not by `frameStep`, so the flag alone would leave
    // cars sliding sideways during a pause.
    this.carLayer.pauseChanges(this.paused);
  }

  steer(stageX: number): void {
    if (this.paused || this.over) return;
    // The middle belongs to the right half: on a stage 400 wide, 199 steers to lane 0 and 200 to
    // lane 1.
    this.carLayer.player.moveTo(stageX < STAGE_WIDTH / 2 ? 0 : 1, 0.2);
  }

  private key(e: DisplayEvent): void {
    // Keys stand in for a tap at the left or right edge, so they pass the same pause and crash
    // checks.
    if (e.key === 'ArrowLeft') this.steer(0);
    else if (e.key === 'ArrowRight') this.steer(STAGE_WIDTH);
  }

  frameStep(): void {
    if (this.over || this.paused) return;
    this.streetView.loop();
    this.background.loop();
    const crash = this.carLayer.loop();
    if (crash.crashed) {
      this.crash(crash);
      return;
    }
    // Reached only without a crash, so the frame of the crash is not counted.
    this.counter.loop();
  }

  private crash(at: Extract<CrashReport, { crashed: true }>): void {
    this.over = true;
    this.pauseButton.buttonMode = false;
    // Without this, cars halfway through a lane change would drift on behind the explosion.
    // Completion callbacks are not run.
    this.game.engine.tweens.stopAll();
    const explosion = this.overLayer.addChild(new Explosion(this.game.dataList.bitmap('explosion')));
    // Centres the explosion on the car, whatever their sizes: with the car at x 100 and 60 wide,
    // an explosion 96 wide goes to 100 - 18 = 82.
    explosion.x = at.x - (explosion.width - at.width) / 2;
    explosion.y = at.y - (explosion.height - at.height) / 2;
    explosion.addEventListener(EVENT_PLAY_OVER, () => this.showResult());
  }

  private showResult(): void {
    // Stepping ended with the crash, so the counter still holds the distance reached then, however
    // long the explosion took.
    const box = new ResultBox(this.game, this.counter.num);
    box.x = (STAGE_WIDTH - box.width) / 2;
    box.y = (STAGE_HEIGHT - box.height) / 2;
    this.result = this.overLayer.addChild(box);
    box.addEventListener(EVENT_CLICK_BUTTON, (e) => this.leave(e.msg as number));
  }

  private leave(choice: number): void {
    const screens = this.game.screens;
    // Choice 0 races again with the same car and place, 1 opens the menu, and any other value
    // opens the options.
    if (choice === 0) screens.addGameInterface(this.carIndex, this.place);
    else if (choice === 1) screens.addMenuInterface();
    else screens.addOptionInterface();
    this.remove();
  }
}
