/*
 * Checks the display code without a browser: pointer routing and drawing on a scene tree, settings
 * sent to a canvas, the frame clock with its tweens and animations, and asset loading. Drawing is
 * compared as a list of recorded calls, either from the recording surface or from a fake 2D
 * context that logs what reaches it. Time moves only through `engine.tick()`, so positions and
 * event counts are exact. The scene tests build a new stage and engine of their own, so no
 * listener or tween carries over from one to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { GridAnimation } from './animation';
import { Bitmap, BitmapData } from './bitmap';
import { Box } from './box';
import { Button } from './button';
import { canvasSurface } from './canvasView';
import { Engine, ENTER_FRAME } from './engine';
import { type Pen, picture, recordingSurface } from './fakeSurface';
import { loadPhase } from './loader';
import { Sprite } from './sprite';
import { Stage } from './stage';
import { BlankPicture } from './surface';
import { TextField } from './text';
import { sineIn } from './tween';

/**
 * The name tells which box an event hit or which look is shown, since the boxes are otherwise
 * alike.
 */
const box = (w: number, h: number, name = '') => Object.assign(new Box(w, h, '#fff'), { name });

/**
 * The engine is never started and gets no draw callback, so a tick here sends the frame event and
 * advances the tweens by 30 ms but renders nothing.
 */
function scene() {
  const stage = new Stage(400, 600);
  const engine = new Engine(stage, 30);
  return { stage, engine };
}

describe('scene tree and pointer routing', () => {
  it('finds the topmost node under the pointer through scale and position, and bubbles up its parents', () => {
    const { stage } = scene();
    const layer = stage.addChild(new Sprite());
    layer.x = 100;
    layer.scaleX = 2;
    const under = layer.addChild(box(50, 50, 'under'));
    const over = layer.addChild(box(10, 10, 'over'));
    over.x = 20;
    const seen: string[] = [];
    // Registered on the parent, this runs only if the event bubbles; `e.target` must still be the
    // child that was hit.
    layer.addEventListener('mouseup', (e) => seen.push(`layer<-${(e.target as Box).name}`));
    under.addEventListener('mouseup', () => seen.push('under'));
    stage.pointer('mouseup', 100 + 2 * 25, 5); // inside "over" (x 20..30 scaled to 140..160)
    // 190 is 45 in the layer's coordinates, past the right edge of "over" at 30, so "under" takes
    // it and its own listener runs before the layer's.
    stage.pointer('mouseup', 100 + 2 * 45, 40);
    stage.pointer('mouseup', 99, 40); // left of the layer: the stage alone
    expect(seen).toEqual(['layer<-over', 'under', 'layer<-under']);
    // The children span 0 to 50 in the layer, and the size read back includes the layer's scale of
    // 2.
    expect(layer.width).toBe(100);
  });

  it('lets the pointer through a node that takes none, and clips hits and size to the mask', () => {
    const { stage } = scene();
    const road = stage.addChild(box(400, 600, 'road'));
    const cover = stage.addChild(box(400, 600, 'cover'));
    // The cover lies above the road over the full stage; its `hitTarget` gives null, so the search
    // goes on to the sibling beneath.
    cover.mouseEnabled = false;
    const bar = stage.addChild(box(200, 20, 'bar'));
    bar.mask = { x: 0, y: 0, width: 50, height: 20 };
    const hits: string[] = [];
    for (const n of [road, bar]) n.addEventListener('mousedown', () => hits.push(n.name));
    stage.pointer('mousedown', 10, 300);
    stage.pointer('mousedown', 10, 10);
    stage.pointer('mousedown', 100, 10); // outside the mask: the road beneath
    expect(hits).toEqual(['road', 'bar', 'road']);
    // The mask cuts the box from 200 to 50 before the size is read.
    expect(bar.width).toBe(50);
  });

  it('gives a button its over, down and disabled looks and the pointer cursor, and keeps it tappable when disabled', () => {
    const { stage } = scene();
    const looks = { normal: box(40, 40, 'n'), over: box(40, 40, 'o'), down: box(40, 40, 'd'), disabled: box(40, 40, 'x') };
    const button = stage.addChild(new Button(looks));
    let taps = 0;
    button.addEventListener('mouseup', () => { taps += 1; });
    // Read anew at each call, because the button swaps its first child and the stage changes its
    // cursor as the pointer events arrive.
    const shown = () => [button.state, (button.children[0] as Box).name, stage.cursor];
    expect(shown()).toEqual(['normal', 'n', 'default']);
    stage.pointer('mousemove', 10, 10);
    expect(shown()).toEqual(['over', 'o', 'pointer']);
    stage.pointer('mousedown', 10, 10);
    expect(shown()).toEqual(['down', 'd', 'pointer']);
    stage.pointer('mouseup', 10, 10);
    // The release leaves the pointer on the 40 by 40 button, so it takes a move outside to bring
    // back the normal look.
    stage.pointer('mousemove', 100, 100);
    expect(shown()).toEqual(['normal', 'n', 'default']);
    button.setDisabled(true);
    stage.pointer('mousedown', 10, 10, true);
    stage.pointer('mouseup', 10, 10, true);
    // Two taps: one from the release while enabled, one from the release while disabled.
    expect([shown(), taps]).toEqual([['disabled', 'x', 'default'], 2]);
  });

  it('draws children in order with their transform, opacity, clip and the atlas rectangle of each bitmap', () => {
    const { stage } = scene();
    const sheet = new BitmapData(picture(300, 360));
    // Column 3 of 5 and row 1 of 3: cells are 300 / 5 = 60 wide and 360 / 3 = 120 high, so the
    // source rectangle starts at 180, 120.
    const car = stage.addChild(new Bitmap(sheet.cell(3, 5, 1, 3)));
    car.x = 230;
    car.alpha = 0.5;
    car.mask = { x: 0, y: 0, width: 60, height: 60 };
    stage.addChild(new Bitmap(new BitmapData(new BlankPicture(10, 10))));
    stage.addChild(new TextField('', { size: 20, bold: true }));
    const after = stage.addChild(box(5, 5));
    after.y = 7;
    const surface = recordingSurface();
    stage.render(surface);
    // The car's transform is a plain shift by 230, shared by its clip and its picture.
    const at = [1, 0, 0, 1, 230, 0];
    // The clip is recorded with opacity 1 because `render` sets only the transform before
    // clipping; the 0.5 is put on the surface when the bitmap draws itself, and the restore takes
    // it back.
    expect(surface.calls).toEqual([
      ['save'],
      ['clipRect', 0, 0, 60, 60, { transform: at, alpha: 1, shadowBlur: 0 }],
      ['drawPicture', sheet.picture, 180, 120, 60, 120, 0, 0, 60, 120, { transform: at, alpha: 0.5, shadowBlur: 0 }],
      ['restore'],
      // The blank stand-in of a missing image and an empty text draw nothing; the next node draws at its own place and opacity.
      ['fillRect', 0, 0, 5, 5, { transform: [1, 0, 0, 1, 0, 7], alpha: 1, shadowBlur: 0 }],
    ]);
  });

  it('draws a child through its parents\' turn, scale and place and their opacity, and a shadow only under its own node', () => {
    const { stage } = scene();
    const layer = stage.addChild(new Sprite());
    Object.assign(layer, { x: 100, y: 50, scaleX: 2, scaleY: 3, rotation: 90, alpha: 0.5 });
    const inner = layer.addChild(box(4, 4));
    Object.assign(inner, { x: 10, y: 1, alpha: 0.5 });
    const glowing = stage.addChild(new TextField('GO', { size: 10 }));
    glowing.shadow = { color: '#fff', blur: 15, offsetX: 0, offsetY: 0 };
    const plain = stage.addChild(box(2, 2));
    const surface = recordingSurface();
    // Filters at the time of the call, so it must run after the render.
    const draws = () => surface.calls.filter(([n]) => n === 'fillRect' || n === 'fillText');
    stage.render(surface);
    // The recording surface appends the pen as the last element of a drawing call.
    const [innerPen, textPen, plainPen] = draws().map((call) => call.at(-1) as Pen);
    // (x, y) of the inner box lands where the layer's transform takes (10, 1): turned a quarter, x by 2 and y by 3.
    const [a, b, c, d, e, f] = innerPen!.transform;
    // Rounded to nine decimals because the cosine of 90 degrees comes out as a tiny number rather
    // than 0. The shift is 100 - 3 * 1 = 97 across and 50 + 2 * 10 = 70 down.
    expect([a, b, c, d, e, f].map((v) => Math.round(v! * 1e9) / 1e9)).toEqual([0, 2, -3, 0, 100 - 3, 50 + 20]);
    // The layer's 0.5 times the box's own 0.5.
    expect(innerPen!.alpha).toBe(0.25);
    // The plain box is drawn right after the glowing text, so a blur or opacity left behind would
    // show up here.
    expect([textPen!.shadowBlur, plainPen!.shadowBlur, plainPen!.alpha]).toEqual([15, 0, 1]);
    // Drawn again, the same calls: nothing of one frame is left on the surface for the next.
    const first = surface.calls.splice(0);
    // The splice emptied the same array the surface records into, so it now holds the second frame
    // alone.
    stage.render(surface);
    expect(surface.calls).toEqual(first);
    expect(plain.width).toBe(2);
  });

  it('breaks text at blanks to its block width', () => {
    const text = new TextField('Tap left or right to move the car.', { size: 15, wrapWidth: 100, lineHeight: 20 });
    const lines = text.lines();
    // Joining the lines with single blanks must give the text back: no word is lost, split or
    // doubled.
    expect(lines.join(' ')).toBe('Tap left or right to move the car.');
    expect(lines.length).toBeGreaterThan(1);
    // The width is the block width, not that of the longest line; the height is 20 for each line.
    expect([text.width, text.height]).toEqual([100, 20 * lines.length]);
  });
});

describe('canvas surface', () => {
  /** A context that logs what reaches it, and keeps its settings under save and restore as canvas 2D does. */
  function loggingContext() {
    const log: string[] = [];
    let state: Record<string, unknown> = {};
    const stack: Record<string, unknown>[] = [];
    // Methods live on the proxy's target, while settings such as `font` go to `state`, which makes
    // them part of what save and restore keep.
    const ctx = new Proxy({
      // A copy is pushed, since later settings change `state` in place and would alter the saved
      // one too.
      save: () => { stack.push({ ...state }); log.push('save'); },
      restore: () => { state = stack.pop() ?? state; log.push('restore'); },
      setTransform: (...m: number[]) => { state.transform = m.join(','); log.push(`setTransform ${m.join(',')}`); },
      // Logs the font in force, which shows whether the context really holds the setting that the
      // surface left out.
      fillRect: () => log.push(`fillRect with ${String(state.font)}`),
    } as Record<string, unknown>, {
      get: (target, key: string) => (key in target ? target[key] : state[key]),
      // Must return true: a set trap that gives a false value makes the assignment throw in strict
      // mode.
      set: (_target, key: string, value) => { state[key] = value; log.push(`${key}=${String(value)}`); return true; },
    });
    return { ctx: ctx as unknown as CanvasRenderingContext2D, log };
  }

  it('leaves out a setting the context already has, and gives one again after a restore took it back', () => {
    const { ctx, log } = loggingContext();
    const surface = canvasSurface(ctx);
    surface.font = 'bold 20px Arial';
    // The repeated font, transform and opacity must add nothing to the log.
    surface.font = 'bold 20px Arial';
    surface.setTransform(1, 0, 0, 1, 5, 5);
    surface.setTransform(1, 0, 0, 1, 5, 5);
    surface.globalAlpha = 0.5;
    surface.globalAlpha = 0.5;
    surface.save();
    surface.font = '13px Arial';
    surface.setTransform(2, 0, 0, 2, 0, 0);
    surface.fillRect(0, 0, 1, 1);
    surface.restore();
    // The context is back at the outer settings: the same ones again need nothing, the inner ones must be given anew.
    surface.font = 'bold 20px Arial';
    surface.setTransform(1, 0, 0, 1, 5, 5);
    // Proves that leaving out the outer font was right: the context has it back from the restore.
    surface.fillRect(0, 0, 1, 1);
    surface.font = '13px Arial';
    surface.setTransform(2, 0, 0, 2, 0, 0);
    expect(log).toEqual([
      'font=bold 20px Arial', 'setTransform 1,0,0,1,5,5', 'globalAlpha=0.5',
      'save', 'font=13px Arial', 'setTransform 2,0,0,2,0,0', 'fillRect with 13px Arial', 'restore',
      'fillRect with bold 20px Arial', 'font=13px Arial', 'setTransform 2,0,0,2,0,0',
    ]);
  });
});

describe('engine clock', () => {
  // The frame event goes to parents before their children, so in the second tick the screen is
  // counted before the inner node removes it. Both end at 2, and the third tick finds neither on
  // the stage.
  it('sends the frame event every tick only to nodes on the stage: a removed screen gets no more', () => {
    const { stage, engine } = scene();
    const screen = stage.addChild(new Sprite());
    const inner = screen.addChild(new Sprite());
    const frames = { screen: 0, inner: 0 };
    screen.addEventListener(ENTER_FRAME, () => { frames.screen += 1; });
    // A listener that removes its own screen: nothing later in the same tick reaches it.
    inner.addEventListener(ENTER_FRAME, () => { frames.inner += 1; if (frames.inner === 2) screen.remove(); });
    engine.tick();
    engine.tick();
    engine.tick();
    expect(frames).toEqual({ screen: 2, inner: 2 });
  });

  it('steps tweens 30 ms a tick: linear by default, sine ease-in, paused, stopped, all stopped', () => {
    const { engine } = scene();
    const a = { x: 0 };
    const b = { alpha: 1 };
    const done = vi.fn();
    // 0.3 seconds are ten ticks of 30 ms, so x grows by 10 a tick.
    const ta = engine.tweens.to(a, 0.3, { x: 100 }, { onComplete: done });
    engine.tweens.to(b, 3, { alpha: 0 }, { ease: sineIn });
    engine.tick();
    expect(a.x).toBeCloseTo(10);
    ta.pause();
    engine.tick();
    expect(a.x).toBeCloseTo(10);
    ta.resume();
    // One tick before the pause and nine after it make the ten that are needed; the paused tick
    // counts for nothing, and completion is reported once.
    for (let i = 0; i < 9; i++) engine.tick();
    expect([a.x, done.mock.calls.length]).toEqual([100, 1]);
    // 11 ticks of 30 ms: 0.33 of 3 seconds.
    expect(b.alpha).toBeCloseTo(1 - (1 - Math.cos((0.33 / 3) * Math.PI / 2)), 6);
    // Stopping leaves the value where it was, about 0.985, instead of jumping to the end value 0.
    engine.tweens.stopAll();
    const stoppedAt = b.alpha;
    engine.tick();
    expect([b.alpha, engine.tweens.count]).toEqual([stoppedAt, 0]);
  });

  it('plays a frame-grid run one cell a frame and reports it complete after its last cell', () => {
    const { stage, engine } = scene();
    const anim = stage.addChild(new GridAnimation(new BitmapData(picture(256, 256)), 4, 4, 1));
    const seen: string[] = [];
    anim.addEventListener('complete', () => seen.push('complete'));
    // Pairs are row, then column: with cells of 256 / 4 = 64, [3, 2] is the cell at 128, 192.
    anim.play([[3, 2], [3, 1], [3, 0]]);
    const cell = () => `${anim.bitmap.data.x},${anim.bitmap.data.y}`;
    // The first cell shows as soon as `play` is called, before a tick.
    seen.push(cell());
    for (let i = 0; i < 3; i++) { engine.tick(); seen.push(cell()); }
    // The third tick reported completion and kept the last cell; this further one must not report
    // it again.
    engine.tick();
    expect(seen).toEqual(['128,192', '64,192', '0,192', 'complete', '0,192']);
  });
});

describe('loader', () => {
  it('reports progress up to 100 and goes on without an item that fails, saying so on the console', async () => {
    // Silences the expected warning and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const progress: number[] = [];
    const { loaded, missing } = await loadPhase([
      { kind: 'image', name: 'a', path: 'a.png' },
      { kind: 'image', name: 'gone', path: 'gone.png' },
      { kind: 'script', name: 's', load: async () => ({ ok: 1 }) },
    ], async (path) => (path === 'gone.png' ? Promise.reject(new Error('404')) : picture(2, 2)), (p) => progress.push(p));
    // Sorted because items are stored as they finish, not in list order.
    expect([...loaded.keys()].sort()).toEqual(['a', 's']);
    expect(missing).toEqual(['gone']);
    expect(progress.at(-1)).toBe(100);
    // Three calls for three items: the failed one counts towards progress too, otherwise 100 would
    // never be reached.
    expect(progress).toHaveLength(3);
    expect(warn).toHaveBeenCalledWith('could not load gone', expect.any(Error));
    warn.mockRestore();
  });
});
