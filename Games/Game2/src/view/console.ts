/*
 * Builds the element tree of the console once, then hands each store state down to the display
 * parts, which decide for themselves what to redraw. The constructor makes the parts that need the
 * clock, nests their elements under one root and starts the time display. After that a caller
 * feeds states through update and window sizes through resize, which stores the new layout and
 * runs update again. The two game callbacks go straight to the board view.
 */
import type { Clock } from '../clock';
import type { MatrixCallbacks } from './matrixView';
import { label } from '../i18n';
import { consoleLayout, type ConsoleLayout } from '../layout';
import type { GameState } from '../store/state';
import { ClockDisplay } from './digits';
import { h, setClass } from './dom';
import { decorateFrame } from './frame';
import { MatrixView } from './matrixView';
import { KeyboardPad } from './pad';
import { LabelledNumber, LogoView, NextPreview, PauseIcon, PointPanel, SoundIcon } from './sideDisplays';

/** The whole console, drawn from the store's state; it decides nothing of the game. */
export class ConsoleView {
  readonly el = h('div', 'console');
  readonly pad = new KeyboardPad();
  private readonly rect = h('div', 'rect');
  private readonly matrix: MatrixView;
  private readonly logo: LogoView;
  private readonly points: PointPanel;
  private readonly lines = new LabelledNumber('lines', 6);
  private readonly level = new LabelledNumber('level', 1);
  private readonly next = new NextPreview();
  private readonly sound = new SoundIcon();
  private readonly pauseIcon: PauseIcon;
  private readonly clockDisplay: ClockDisplay;
  /**
   * Stands until the first resize; update reads its extra height for the pad.
   */
  private layout: ConsoleLayout = consoleLayout(640, 960);

  constructor(clock: Clock, name: string, board: MatrixCallbacks) {
    this.matrix = new MatrixView(clock, board);
    this.logo = new LogoView(clock, label('titleCenter'));
    this.points = new PointPanel(clock);
    this.pauseIcon = new PauseIcon(clock);
    this.clockDisplay = new ClockDisplay(clock);
    const nextBox = h('div', 'labelled', h('p', '', label('next')), this.next.el);
    const bottom = h('div', 'bottom', this.sound.el, this.pauseIcon.el, this.clockDisplay.display.el);
    const column = h('div', 'state', this.points.view.el, this.lines.el, this.level.el, nextBox, bottom);
    const screen = h('div', 'screen', h('div', 'panel', this.matrix.el, this.logo.el, column));
    this.rect.append(decorateFrame(name), screen);
    this.el.append(this.rect, this.pad.el);
    this.clockDisplay.start();
  }

  update(state: GameState): void {
    // A current piece stands for a running game, and this choice steers the logo, the score panel,
    // the lines and the level below.
    const playing = state.cur !== null;
    setClass(this.rect, state.drop ? 'rect drop' : 'rect');
    // This object is new on each call, so the board view has to compare its fields, not the object
    // itself.
    this.matrix.update({ matrix: state.matrix, cur: state.cur, reset: state.reset });
    this.logo.update(playing, state.reset);
    this.points.update({ playing, points: state.points, max: state.max });
    if (playing) this.lines.update(label('cleans'), state.clearLines);
    else this.lines.update(label('startLine'), 0);
    this.level.update(label('level'), playing ? state.speedRun : state.speedStart);
    this.next.update(state.next);
    this.sound.update(state.music);
    this.pauseIcon.update(state.pause);
    this.pad.update(state.keyboard, this.layout.extra);
  }

  /** Scales the console about its centre to the window. */
  resize(width: number, height: number, state: GameState): void {
    this.layout = consoleLayout(width, height);
    const { style } = this.el;
    style.transform = `scale(${this.layout.scale})`;
    style.paddingTop = `${this.layout.topInset}px`;
    style.paddingBottom = `${this.layout.bottomInset}px`;
    style.marginTop = `${this.layout.marginTop}px`;
    // The pad takes its margin from `layout` inside update, so a new size reaches it only when a
    // state is drawn again.
    this.update(state);
  }
}
