/*
 * Plays whole races through the fixture's game, stepping frames by hand, tapping at stage
 * coordinates and pressing buttons by name, then compares what the layers hold. The road, the
 * scenery and the distance counter are also built alone and looped directly. Random draws are
 * constant or scripted, so expected positions follow from frame counts: an obstacle spawned on
 * frame 72 stands at -200 + 7 k after k more frames. Timed changes rest on a frame of 30 ms, so
 * 0.2 s is over on the 7th frame and 3 s on the 100th.
 */
import { describe, expect, it } from 'vitest';
import { type Bitmap, BitmapData } from '../../display/bitmap';
import { picture } from '../../display/fakeSurface';
import { KEY_EVENT } from '../game';
import { RoadBackground } from './background';
import { testGame, scripted, type TestGame } from './fixture';
import type { GameLayer } from './gameLayer';
import { DistanceCounter } from './point';
import { StreetView } from './streetView';

/** A race with the constant draw 0.9: every obstacle kind 8, right lane, speed 7, and no lane changes. */
function race(options: Parameters<typeof testGame>[0] = {}): TestGame & { layer: () => GameLayer } {
  const t = testGame(options);
  t.game.screens.addGameInterface(2, 'street_city');
  // The layer is looked up anew on each call, so after a replay it gives the new race; a test that
  // needs the old one must keep its own reference.
  return { ...t, layer: () => t.game.stage.children.find((c) => c.name === 'race') as GameLayer };
}

describe('building a race', () => {
  it('puts the player left at the bottom, the counter at 0 m, the name, the pause button top right and the cover', () => {
    const t = race();
    const r = t.layer();
    const p = r.carLayer.player;
    // Left lane x 110, and y 460 = 600 - 120 - 20, which leaves 20 below the car. The crash
    // numbers further down build on this y.
    expect([p.x, p.y, p.lane, p.width, p.height]).toEqual([110, 460, 0, 60, 120]);
    // LAMBORGHINI: atlas cell row 1, column 3.
    expect([p.data.x, p.data.y]).toEqual([180, 120]);
    expect(r.stageLayer.children.map((c) => c.constructor.name)).toEqual(['RoadBackground', 'CarLayer', 'StreetView']);
    expect(r.overLayer.children.map((c) => c.constructor.name)).toEqual(['DistanceCounter', 'TextField', 'Button', 'Box']);
    // At 0 the counter has two glyphs, "0" and "m".
    expect([r.counter.x, r.counter.y, r.counter.children.length]).toEqual([10, 50, 2]);
    expect([r.pauseButton.x, r.pauseButton.y]).toEqual([352, 0]);
  });

  it('spawns the first obstacle on the 72nd frame at y -200, when the counter shows 18 m', () => {
    const t = race({ random: scripted([]) });
    t.tick(71);
    expect(t.layer().carLayer.obstacles).toEqual([]);
    t.tick();
    // The new obstacle is still exactly at -200 because it does not move on the frame that spawns
    // it. The counter has fired 72 / 4 = 18 times by then.
    const [first] = t.layer().carLayer.obstacles;
    expect([first!.y, first!.lane, first!.kind, first!.speed, first!.x]).toEqual([-200, 1, 8, 7, 230]);
    expect(t.layer().counter.num).toBe(18);
  });

  it('fades the cover out over 3 seconds, passing taps through to the road', () => {
    const t = race();
    const cover = t.layer().overLayer.children[3]!;
    // The tap comes while the cover still lies over the whole race, so the lane can only change if
    // the cover lets it through.
    t.tap(300, 300);
    expect(t.layer().carLayer.player.lane).toBe(1);
    // Half of the 3 s is 50 frames, so the cover must still be partly visible; after 100 frames it
    // must be removed, not just transparent.
    t.tick(50);
    expect(cover.alpha).toBeGreaterThan(0);
    t.tick(50);
    expect(t.layer().overLayer.children).not.toContain(cover);
  });
});

describe('steering', () => {
  it('moves by halves of the stage over 0.2 s; the same side again does nothing; the other side turns back at once', () => {
    const t = race();
    const p = t.layer().carLayer.player;
    t.tap(100, 300);
    expect(p.tween).toBeNull();
    // x 200 is the exact middle of the stage and counts as the right half. Three frames are 90 of
    // the 200 ms, hence 90 / 200 of the 120 between the lanes.
    t.tap(200, 300);
    t.tick(3);
    expect(p.x).toBeCloseTo(110 + 120 * (90 / 200));
    // A second tap on the same side must not restart the movement: the next frame stands at 120 /
    // 200 of the first one, not at 30 / 200 of a new one.
    t.tap(399, 300);
    t.tick();
    expect(p.x).toBeCloseTo(110 + 120 * (120 / 200));
    // The way back starts from where the car is, x 182, and again takes the full 0.2 s: after 6
    // frames (180 ms) it is still short of 110, and the 7th ends it and clears the tween.
    t.tap(10, 300);
    t.tick(6);
    expect(p.x).toBeGreaterThan(110);
    t.tick();
    expect([p.x, p.lane, p.tween]).toEqual([110, 0, null]);
  });

  it('takes the arrow keys as taps on that side', () => {
    const t = race();
    t.game.engine.broadcast({ type: KEY_EVENT, key: 'ArrowRight' });
    t.tick(7);
    expect(t.layer().carLayer.player.x).toBe(230);
    t.game.engine.broadcast({ type: KEY_EVENT, key: 'ArrowLeft' });
    t.tick(7);
    expect(t.layer().carLayer.player.x).toBe(110);
  });
});

describe('pause', () => {
  it('takes its own taps: the road under the button on the right half never gets them', () => {
    const t = race();
    // The second press resumes, so a tap leaking through to the road would show as lane 1 or a
    // running tween.
    t.press('pause');
    t.press('pause');
    expect([t.layer().phase, t.layer().carLayer.player.lane, t.layer().carLayer.player.tween]).toEqual(['racing', 0, null]);
  });

  it('freezes everything but the fade, lane change included; its tap never steers; resuming finishes the change', () => {
    const t = race();
    const r = t.layer();
    t.tick(100);
    t.tap(300, 300);
    // Stops the lane change 90 ms in, so that the pause catches the car between the lanes.
    t.tick(3);
    const x = r.carLayer.player.x;
    const cover = r.overLayer.children[3]!;
    // Collects everything a race frame moves: counter, traffic, road copies, scenery and the
    // player. Equal snapshots over 20 paused frames mean that none of them ran.
    const snapshot = () => [r.counter.num, r.carLayer.obstacles.map((o) => o.y), r.background.children.map((c) => c.y), r.streetView.children.map((c) => c.y), r.carLayer.player.x];
    t.press('pause');
    expect([r.phase, r.pauseButton.state]).toEqual(['paused', 'disabled']);
    const before = snapshot();
    t.tap(10, 300);
    t.tick(20);
    expect(snapshot()).toEqual(before);
    // The lane is set as soon as a change begins, so it is already 1 here; the tap on the left
    // during the pause would have made it 0.
    expect(r.carLayer.player.lane).toBe(1);
    t.press('pause');
    expect([r.phase, r.pauseButton.state]).toEqual(['racing', 'normal']);
    // The 3 frames before the pause and these 4 make 210 ms, enough for the 0.2 s change. The
    // paused frames must not count towards it.
    t.tick(4);
    expect(r.carLayer.player.x).toBe(230);
    expect(x).toBeLessThan(230);
    expect(r.overLayer.children).not.toContain(cover);
  });
});

describe('crash, explosion and result', () => {
  /**
   * Steers into the right lane, where every obstacle of the constant draw
   * comes; with `turning` that obstacle has begun a lane change when it hits.
   */
  function crashed(address?: string, turning = false) {
    const t = race({ address });
    t.tap(300, 300);
    // -200 + 7 k passes 380 (the player's hit top 478 less 98) at k = 83.
    t.tick(72 + 82);
    expect(t.layer().phase).toBe('racing');
    // Started on the last frame before contact, so the car still overlaps the player's lane when
    // the hit rectangles meet.
    if (turning) t.layer().carLayer.obstacles[0]!.moveTo(0, 1);
    t.tick();
    return t;
  }

  it('stops the race on the frame of the first contact, the distance not advancing, with the explosion on the car', () => {
    const t = crashed();
    const r = t.layer();
    expect(r.phase).toBe('crashed');
    // The crash falls on frame 155, and 155 / 4 gives 38 whole steps.
    expect(r.counter.num).toBe(38);
    expect(r.carLayer.children).not.toContain(r.carLayer.player);
    const explosion = r.overLayer.children.at(-1)!;
    // The explosion is centred on the car: its middle is 230 + 30 = 260 and 460 + 60 = 520, less
    // half of 96 gives 212 and 472.
    expect([explosion.constructor.name, explosion.x, explosion.y, explosion.width, explosion.height]).toEqual(['Explosion', 212, 472, 96, 96]);
    expect(t.game.engine.tweens.count).toBe(0);
    // Nothing responds now: not the pause button (nor its cursor), not the road.
    t.press('pause');
    t.tap(10, 300);
    t.tick(5);
    expect([r.paused, r.pauseButton.buttonMode, r.counter.num, r.carLayer.obstacles[0]!.y]).toEqual([false, false, 38, 381]);
  });

  it('stops a lane change under way at the crash: the traffic stands still with the race', () => {
    const t = crashed(undefined, true);
    const r = t.layer();
    expect(r.phase).toBe('crashed');
    const [turning] = r.carLayer.obstacles;
    const x = turning!.x;
    // The obstacle's own tween must be dropped too, or it would go on sliding sideways after the
    // race has stopped.
    expect(t.game.engine.tweens.count).toBe(0);
    t.tick(10);
    expect(turning!.x).toBe(x);
  });

  it('shows the result box after the eight runs, centred, and posts the distance once with the launch values', () => {
    const t = crashed();
    const r = t.layer();
    // The four rising runs show 16 cells, the falling one from column 2 shows 3 and the last three
    // show 12, together 31. The limit of 100 ends the loop even if the result never comes.
    let frames = 0;
    while (r.phase === 'crashed' && frames < 100) { t.tick(); frames += 1; }
    // 31 cells, one a frame.
    expect(frames).toBe(31);
    expect(r.overLayer.children.map((c) => c.constructor.name)).toEqual(['DistanceCounter', 'TextField', 'Button', 'ResultBox']);
    const box = r.result!;
    expect([box.x, box.y]).toEqual([(400 - box.width) / 2, (600 - box.height) / 2]);
    // The post is made while the box is built, so it is there as soon as the phase changes, and
    // further frames must not add another.
    expect(t.posts).toEqual(['{"GameId":3,"EmpId":"100234","Points":38,"Token":"tk1"}']);
    t.tick(50);
    expect(t.posts).toHaveLength(1);
  });

  it('posts nothing when the page has no launch query, and works the same', () => {
    const t = crashed('https://games.example/Games/Game3/index.html');
    // Without a token and user id the score is skipped before anything is sent, yet the result
    // still follows after the 31 explosion frames.
    t.tick(31);
    expect([t.layer().phase, t.posts]).toEqual(['result', []]);
  });

  it.each([
    ['Replay', ['race'], { car: 2, place: 'street_city', num: 0 }],
    ['Back to Menu', ['menu'], null],
    ['Back to Option', ['option'], null],
  ])('"%s" leads on and discards the race', (button, screens, fresh) => {
    const t = crashed();
    const old = t.layer();
    // The buttons belong to the result box, so the explosion has to be played out before one can
    // be pressed.
    t.tick(31);
    t.press(button);
    expect(t.screens()).toEqual(screens);
    if (fresh) {
      const r = t.layer();
      expect(r).not.toBe(old);
      expect({ car: r.carIndex, place: r.place, num: r.counter.num }).toEqual(fresh);
      // A replay keeps the car and the place, but lane, traffic and spawn counter start from zero.
      expect([r.carLayer.player.lane, r.carLayer.obstacles.length, r.carLayer.spawnCounter]).toEqual([0, 0, 0]);
    }
    // The old screen no longer runs.
    t.tick(10);
    expect(old.counter.num).toBe(38);
  });
});

describe('traffic leaving and scrolling', () => {
  it('removes an obstacle on the frame its y reaches 600', () => {
    // The player stays in the left lane while the constant draw sends traffic down the right one,
    // so no crash cuts the run short.
    const t = race();
    // -200 + 7 k reaches 600 at k = 115.
    t.tick(72 + 114);
    expect(t.layer().carLayer.obstacles.map((o) => o.y)).toContain(598);
    t.tick();
    expect(t.layer().carLayer.obstacles.map((o) => o.y)).not.toContain(605);
  });

  it('tiles the road without gaps and drops copies below the stage', () => {
    const road = new RoadBackground(new BitmapData(picture(200, 300)), 15);
    // Scaled 2 to the stage width: 600 high each.
    expect(road.children.map((c) => [c.y, c.height])).toEqual([[0, 600]]);
    // The first step opens a gap of 15 at the top, which a second copy fills at 15 - 600 = -585.
    road.loop();
    expect(road.children.map((c) => c.y)).toEqual([-585, 15]);
    for (let i = 0; i < 40; i++) road.loop();
    const ys = road.children.map((c) => c.y).sort((a, b) => a - b);
    expect(ys.length).toBeLessThanOrEqual(2);
    expect(ys[0]).toBeLessThanOrEqual(0);
    expect(ys.at(-1)! - ys[0]!).toBe(600);
  });

  it('leaves no strip of the stage open in any frame when a copy\'s height is no multiple of the speed', () => {
    // The places' pictures are 400 high: the top copy passes 0 between two frames.
    const road = new RoadBackground(new BitmapData(picture(400, 400)), 15);
    for (let frame = 0; frame < 200; frame++) {
      road.loop();
      const spans = road.children.map((c) => [c.y, c.y + c.height] as const).sort((a, b) => a[0] - b[0]);
      expect(spans[0]![0]).toBeLessThanOrEqual(0);
      for (let k = 1; k < spans.length; k++) expect(spans[k]![0]).toBe(spans[k - 1]![1]);
      expect(spans.at(-1)![1]).toBeGreaterThanOrEqual(600);
    }
  });

  it('brings a scenery item every 52nd frame on the chosen side, and removes what passed the bottom', () => {
    // Item 1 of the city (180 wide, scaled 0.78) on the right: 400 - 140.4 + 35.
    const view = new StreetView(new BitmapData(picture(660, 780)), 'street_city', 15, scripted([0.2, 0.7, 0.9, 0.1]));
    const banner = view.children[0] as Bitmap;
    expect([banner.x, banner.y]).toEqual([0, -300]);
    for (let i = 0; i < 51; i++) view.loop();
    expect(view.children).toHaveLength(1);
    view.loop();
    const first = view.children[1]!;
    expect([first.x, first.y]).toEqual([400 - 180 * 0.78 + 35, -300]);
    for (let i = 0; i < 52; i++) view.loop();
    // Item 2 on the left at lx 10; the banner (y -300 + 104 * 15) has gone.
    expect(view.children.map((c) => [c.x, c.y])).toEqual([[400 - 180 * 0.78 + 35, -300 + 52 * 15], [10, -300]]);
  });
});

describe('distance counter', () => {
  it('draws "125m" from glyphs at half size, the m 10 further and centred on the digits', () => {
    const counter = new DistanceCounter(new BitmapData(picture(300, 300)));
    // Setting the number alone draws nothing; the glyphs change only with the update.
    counter.num = 125;
    counter.update();
    // Half sizes make the digits 20, 42.5 and 42.5 wide, so the "m" starts at 105 + 10 = 115. Its
    // y is (40 - 27.5) / 2 = 6.25.
    expect(counter.children.map((c) => [c.x, c.y, c.width, c.height])).toEqual([[0, 0, 20, 40], [20, 0, 42.5, 40], [62.5, 0, 42.5, 40], [115, 6.25, 52.5, 27.5]]);
  });

  it('shows a count drawn over an earlier one exactly as a new counter shows it', () => {
    const numbers = new BitmapData(picture(300, 300));
    const drawn = (counter: DistanceCounter) => counter.children.map((c) => [(c as Bitmap).data, c.x, c.y, c.width, c.height]);
    const counter = new DistanceCounter(numbers);
    // The counts lose glyphs, gain glyphs and stay equal. From 5 to 42 the second glyph turns from
    // "m" into a digit, so a leftover offset or height would show.
    for (const num of [1087, 5, 42, 42, 999]) {
      counter.num = num;
      counter.update();
      const fresh = new DistanceCounter(numbers);
      fresh.num = num;
      fresh.update();
      expect(drawn(counter)).toEqual(drawn(fresh));
    }
  });

  it('grows by one every fourth frame', () => {
    const counter = new DistanceCounter(new BitmapData(picture(300, 300)));
    // The count is compared before it grows: it runs 1, 2, 3 and fires on the fourth call.
    const seen = Array.from({ length: 12 }, () => { counter.loop(); return counter.num; });
    expect(seen).toEqual([0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3]);
  });
});
