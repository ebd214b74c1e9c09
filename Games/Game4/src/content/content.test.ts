/*
 * Plays the game's content without drawing it: waves, ship, enemies, missiles, the loss and the
 * starfields. Whole-game tests start through play() and advance by frames, while the narrower ones
 * build a board, put a few objects on it and step it directly. A wave has its own board, so a
 * different board in the play slot is the sign that the wave is over. Random numbers and the score
 * sender are passed in, which makes places, shots and posts predictable.
 */
import { describe, expect, it } from 'vitest';
import { type BoardObject, GameBoard, OBJECT_ENEMY, OBJECT_ENEMY_PROJECTILE, OBJECT_PLAYER, OBJECT_PLAYER_PROJECTILE } from '../engine/board';
import { EndScreen } from '../engine/endScreen';
import { type Game, PLAY_SLOT, SCORE_SLOT } from '../engine/game';
import { GamePoints } from '../engine/gamePoints';
import { TitleScreen } from '../engine/titleScreen';
import { manualSender, noCtx, runUntil, testFlow, testGame } from '../testKit';
import { Enemy, enemies } from './enemies';
import { Explosion } from './explosion';
import { PlayerMissile } from './projectiles';
import { PlayerShip } from './ship';
import { Starfield, starLayers, starSlices } from './starfield';
import { waveTable } from './waves';

const playBoard = (game: Game) => game.boards[PLAY_SLOT] as GameBoard;
const shipOf = (board: GameBoard) => board.objects.find((o) => o.type === OBJECT_PLAYER) as PlayerShip | undefined;
const ofType = (board: GameBoard, type: number) => board.objects.filter((o) => o.type === type);

/** Starts a game from the title screen, as a press of fire does. */
function play(game = testGame(), sender = manualSender().sender) {
  const flow = testFlow(game, sender);
  flow.startGame();
  // A frame with fire up comes before the press, and fire is let go afterwards, so the wave starts
  // with no key held and the ship does not shoot by itself.
  game.frame(0.016, noCtx);
  game.keys.fire = true;
  game.frame(0.016, noCtx);
  game.keys.fire = false;
  return { game, flow, board: playBoard(game) };
}

/** Counts the enemies each wave's level adds, with a ship that nothing can hit. */
function watchWave(game: Game) {
  // Applies to the current board only, so each new wave must be watched again.
  const board = playBoard(game);
  shipOf(board)!.hit = () => {};
  const added: Enemy[] = [];
  // Bound before it is replaced: the wrapper still needs the real add, with the board as its
  // receiver.
  const add = board.add.bind(board);
  board.add = <T extends BoardObject>(o: T): T => {
    if (o instanceof Enemy) added.push(o);
    return add(o);
  };
  return { board, added };
}

/** Strikes every enemy on the board with a missile's damage on each step: a wave shot down whole. */
function laser(): BoardObject {
  return {
    x: 0, y: 0, w: 0, h: 0, type: 0, board: null,
    step() {
      // Enemy missiles are removed as well, so the ship lives to the end of the wave without being
      // moved.
      for (const o of this.board!.objects) {
        if (o.type === OBJECT_ENEMY) o.hit?.(10);
        if (o.type === OBJECT_ENEMY_PROJECTILE) this.board!.remove(o);
      }
    },
    draw() {},
  };
}

describe('waves', () => {
  // The count must not depend on the frame length, so a coarse, a fine and an uneven rate are
  // tried.
  it.each([30, 60, 144, 23])('bring 77 enemies in the first and in a later wave at %d frames a second', (fps) => {
    const { game } = play(testGame({ seed: fps }));
    const first = watchWave(game);
    runUntil(game, 1 / fps, () => playBoard(game) !== first.board, 300);
    expect(first.added).toHaveLength(77);
    const later = watchWave(game);
    runUntil(game, 1 / fps, () => playBoard(game) !== later.board, 300);
    expect(later.added).toHaveLength(77);
    // None was shot: they all left the canvas on their own, for no points.
    expect(game.points).toBe(0);
  });

  it('places the rows by the width, each row at one x, from its own random number', () => {
    // Twelve numbers for twelve rows, so the second table starts again from the first number. In
    // the first table the fourth row gets 0.1 and stands at 200 + 0.1 * 140 = 214; the first three
    // rows use up a number too, though their places are the same in both tables.
    const numbers = [0.5, 0.25, 0.75, 0.1, 0.9, 0.3, 0.6, 0.2, 0.8, 0.4, 0.7, 0.05];
    let i = 0;
    const next = () => numbers[i++ % numbers.length]!;
    const first = waveTable('first', 400, next).map((r) => [r[3], r[4].x]);
    const later = waveTable('later', 400, next).map((r) => [r[3], r[4].x]);
    expect(first).toEqual([['step', 100], ['ltr', 0], ['circle', 200], ['straight', 200 + 0.1 * 140], ['straight', 90],
      ['straight', 60 + 0.3 * 140], ['wiggle', 90], ['wiggle', 200 + 0.2 * 140], ['wiggle', 200 + 0.8 * 140], ['straight', 80], ['straight', 105], ['circle', 200]]);
    expect(later.map((r) => r[1])).toEqual([100, 0, 200, 10, 200 + 0.9 * 140, 60 + 0.3 * 140, 200 + 0.6 * 140, 40, 200 + 0.8 * 140, 60, 210, 200]);
  });

  it('at half resolution place the enemies by the canvas, not by the screen twice as wide', () => {
    const half = testGame({ width: 422, height: 162, canvasMultiplier: 2, screenWidth: 844 });
    // The screen is 844 wide and the multiplier 2, so the wave gets 844 / 2 = 422.
    expect(half.waveWidth()).toBe(422);
    expect(testGame({ width: 390, screenWidth: 390 }).waveWidth()).toBe(390);
    const { game } = play(half);
    const wave = watchWave(game);
    runUntil(game, 1 / 60, () => playBoard(game) !== wave.board, 300);
    // Every enemy starts inside the canvas's width, so none is removed unseen on its first step.
    expect(wave.added.filter((e) => e.x - e.w > 422)).toEqual([]);
    expect(Math.max(...wave.added.map((e) => e.t))).toBeGreaterThan(1);
  });
});

describe('a wave shot down whole', () => {
  it('scores 77 x 100, then starts the next wave with the ship at the centre and the points carried over', () => {
    const { game, board } = play();
    board.add(laser());
    // The play slot moves on to the next board by itself, while the local variable keeps the old
    // one.
    runUntil(game, 1 / 60, () => playBoard(game) !== board);
    expect(game.points).toBe(7700);
    const next = playBoard(game);
    // A new ship, not the old one moved: it is centred at 195 - 18.5 = 176.5 and has its full
    // reload ahead.
    expect(shipOf(next)).toMatchObject({ x: 390 / 2 - 37 / 2, reload: 0.25 });
    expect(ofType(next, OBJECT_ENEMY)).toEqual([]);
    expect(game.boards[SCORE_SLOT]).toBeInstanceOf(GamePoints);
    // The points are padded to eight digits.
    expect(game.boards[SCORE_SLOT]!.label!()).toBe('Riya Sen 00007700');
  });
});

describe('ship', () => {
  it('stands centred above the space kept under it, and moves within the canvas; left wins over right', () => {
    const { game, board } = play();
    const ship = shipOf(board)!;
    expect([ship.x, ship.y]).toEqual([176.5, 715 - 10 - 42]);
    // With both keys down the ship goes left at 200 a second: half a second takes it from 176.5 to
    // 76.5. Another second would reach -123.5, so it stops at 0; ten seconds to the right stop at
    // 390 - 37 = 353.
    game.keys.left = game.keys.right = true;
    ship.step(0.5);
    expect(ship.x).toBe(76.5);
    ship.step(1);
    expect(ship.x).toBe(0);
    game.keys.left = false;
    ship.step(10);
    expect(ship.x).toBe(390 - 37);
  });

  it('fires no earlier than 0.25 s into the wave, two missiles from its side edges, and once per 0.25 s while fire is held', () => {
    const { game, board } = play();
    const ship = shipOf(board)!;
    const volleys: number[] = [];
    // A held key repeats every 30 ms, and each repeat presses fire again.
    for (let frame = 1; frame <= 60; frame++) {
      // Set anew on each frame because one press is good for one volley only.
      game.keys.fire = true;
      const before = ofType(board, OBJECT_PLAYER_PROJECTILE).length;
      board.step(1 / 60);
      if (ofType(board, OBJECT_PLAYER_PROJECTILE).length > before) volleys.push(frame);
    }
    // Fifteen frames are exactly 0.25 s and the shot comes after that, so volleys are at least 16
    // frames apart. Frames 16, 32 and 48 fit into 60; a fourth would need frame 64.
    expect(volleys[0]).toBeGreaterThan(15);
    expect(volleys.every((f, i) => i === 0 || f - volleys[i - 1]! > 15)).toBe(true);
    expect(volleys).toHaveLength(3);
    const missiles = ofType(board, OBJECT_PLAYER_PROJECTILE);
    // Adding 1 gives the missile's middle, which lies on the ship's left or right edge.
    expect(missiles.slice(-2).map((m) => m.x + 1)).toEqual([ship.x, ship.x + 37]);
  });

  it('gives one volley per press, however long fire stays pressed, even a press made while reloading', () => {
    const { game, board } = play();
    // Every missile fired, even one already gone off the top: two to a volley.
    const volleys = (frames: number): number => {
      // A set counts a missile once however many frames it is seen in, and keeps it after it has
      // left the board.
      const fired = new Set<BoardObject>();
      for (let i = 0; i < frames; i++) {
        board.step(1 / 60);
        ofType(board, OBJECT_PLAYER_PROJECTILE).forEach((m) => fired.add(m));
      }
      return fired.size / 2;
    };
    // Pressed on the first frame of the wave, before the first reload is over, and never released.
    game.keys.fire = true;
    // Two seconds would have room for seven volleys if holding the key were enough.
    expect(volleys(120)).toBe(1);
    // Setting the flag again stands for a second press, and it brings exactly one more volley.
    game.keys.fire = true;
    expect(volleys(120)).toBe(1);
  });
});

describe('enemies', () => {
  /** A board with one enemy of the blueprint at (x, y), frozen in place. */
  function oneEnemy(name: keyof typeof enemies, x = 100, y = 100) {
    const game = testGame();
    const board = new GameBoard();
    const enemy = board.add(new Enemy(game, enemies[name], { x, y }));
    enemy.E = 0;
    // So long a reload keeps the enemy from firing, which leaves only the missiles a test adds
    // itself.
    enemy.reload = 99;
    return { game, board, enemy };
  }

  // For "wiggle" the sideways speed is 50 * sin(4 * time). Summed over 0.25 s that is 50 * (1 -
  // cos 1) / 4, about 5.7, while it falls 100 * 0.25 = 25.
  it.each([
    ['straight', 1, 0, 100],
    ['wiggle', 0.25, 50 * (1 - Math.cos(1)) / 4, 25],
  ] as const)('"%s" moves by its law', (name, seconds, dx, dy) => {
    const game = testGame();
    const board = new GameBoard();
    const enemy = board.add(new Enemy(game, enemies[name], { x: 100 }));
    const y0 = enemy.y;
    // A thousand small steps bring the stepped movement close enough to the exact law for one
    // decimal.
    for (let i = 0; i < 1000; i++) board.step(seconds / 1000);
    expect(enemy.x - 100).toBeCloseTo(dx, 1);
    expect(enemy.y - y0).toBeCloseTo(dy, 1);
  });

  it('a "wiggle" survives the first missile and falls to the second', () => {
    const { game, board, enemy } = oneEnemy('wiggle');
    board.add(new PlayerMissile(game, 110, 160));
    board.step(1 / 60);
    expect(board.objects).toContain(enemy);
    board.add(new PlayerMissile(game, 110, 160));
    board.step(1 / 60);
    expect(board.objects).not.toContain(enemy);
    // Points come with the kill, not with each hit.
    expect(game.points).toBe(100);
  });

  it('two missiles of a volley striking a one-hit enemy in one step score 100 once, with one explosion', () => {
    const { game, board, enemy } = oneEnemy('straight');
    // The enemy spans 100 to 142 across, so both missiles strike it in the same step. The second
    // must neither score again nor fly on.
    board.add(new PlayerMissile(game, 105, 160));
    board.add(new PlayerMissile(game, 135, 160));
    board.step(1 / 60);
    expect(game.points).toBe(100);
    expect(board.objects.filter((o) => o instanceof Explosion)).toHaveLength(1);
    expect(board.objects.filter((o) => o.type === OBJECT_PLAYER_PROJECTILE || o === enemy)).toEqual([]);
  });

  it('an explosion shows its twelve frames, one a step, centred on the enemy, then goes', () => {
    const { game, board } = oneEnemy('straight');
    board.add(new PlayerMissile(game, 110, 160));
    board.step(1 / 60);
    const boom = board.objects.find((o) => o instanceof Explosion) as Explosion;
    // The explosion is 64 pixels square and the enemy 42 by 43, so both have their middle at (121,
    // 121.5).
    expect([boom.x + 32, boom.y + 32, boom.frame]).toEqual([100 + 21, 100 + 21.5, 0]);
    const frames: number[] = [];
    while (board.objects.includes(boom)) {
      board.step(1 / 60);
      // Read after the step, so the list starts at 1. Frames 0 to 11 are the twelve shown; the
      // step that reaches 12 takes the explosion off the board.
      frames.push(boom.frame);
    }
    expect(frames).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('fires one missile from its middle, or two from its sides, then reloads', () => {
    // A random number of 0 makes both enemies fire on their first step.
    const game = testGame({ random: () => 0 });
    const board = new GameBoard();
    const single = board.add(new Enemy(game, enemies.straight, { x: 100, y: 100 }));
    const double = board.add(new Enemy(game, enemies.ltr, { x: 300, y: 100 }));
    board.step(1 / 60);
    const shots = ofType(board, OBJECT_ENEMY_PROJECTILE).map((m) => [m.x + 1.5, m.y]);
    // Adding 1.5 gives the missile's middle. Shots start at the enemy's lower edge, 43 down, and
    // the double shot adds its right missile first.
    expect(shots).toEqual([[single.x + 21, single.y + 43], [double.x + 42 - 2, double.y + 43], [double.x + 2, double.y + 43]]);
    board.step(1 / 60);
    expect(ofType(board, OBJECT_ENEMY_PROJECTILE)).toHaveLength(3);
  });

  it('leaves the board past the bottom or the sides, for no points', () => {
    const game = testGame();
    const board = new GameBoard();
    // Each is just outside the 390 by 715 canvas: one below the bottom, one with its right edge at
    // -1, one past the right side. The enemy at -41 still has one pixel inside and must stay.
    const gone = [
      board.add(new Enemy(game, enemies.straight, { x: 100, y: 716 })),
      board.add(new Enemy(game, enemies.straight, { x: -43, y: 100 })),
      board.add(new Enemy(game, enemies.straight, { x: 391, y: 100 })),
    ];
    const stays = board.add(new Enemy(game, enemies.straight, { x: -41, y: 100 }));
    for (const e of [...gone, stays]) Object.assign(e, { E: 0, reload: 99 });
    board.step(0.001);
    expect(board.objects).toEqual([stays]);
    expect(game.points).toBe(0);
  });
});

describe('the loss', () => {
  it('an enemy that rams the ship ends the game, and vanishes without points or explosion; the end screen posts', () => {
    const send = manualSender();
    const { game, board } = play(testGame(), send.sender);
    const ship = shipOf(board)!;
    game.points = 300;
    // Only 20 above the ship and 43 tall, so it overlaps the ship from the start.
    const rammer = board.add(new Enemy(game, enemies.straight, { x: ship.x, y: ship.y - 20 }));
    game.frame(1 / 60, noCtx);
    expect(game.boards[PLAY_SLOT]).toBeInstanceOf(EndScreen);
    // The old board is no longer in the play slot but can still be inspected here.
    expect(board.objects.filter((o) => o === rammer || o === ship || o instanceof Explosion)).toEqual([]);
    expect(send.posts.map((p) => p.points)).toEqual([300]);
  });

  it('an enemy missile ends it too; fire held through the loss does not skip the end screen; a new game starts at 0', () => {
    const send = manualSender();
    const { game, board } = play(testGame(), send.sender);
    const ship = shipOf(board)!;
    game.points = 500;
    // Two hits in a row must count as one loss, with a single post of the score.
    ship.hit(10);
    ship.hit(10);
    game.keys.fire = true;
    board.step(1 / 60);
    const end = game.boards[PLAY_SLOT] as TitleScreen;
    expect(end.label()).toBe('YOU LOSE! PRESS FIRE TO PLAY AGAIN');
    expect(send.posts).toHaveLength(1);
    // The end screen has not yet seen fire up, so this press does not count. It takes a frame with
    // the key released and then a new press to start the game.
    game.keys.fire = true;
    game.frame(1 / 60, noCtx);
    expect(game.boards[PLAY_SLOT]).toBe(end);
    game.keys.fire = false;
    game.frame(1 / 60, noCtx);
    game.keys.fire = true;
    game.frame(1 / 60, noCtx);
    expect(game.boards[PLAY_SLOT]).toBeInstanceOf(GameBoard);
    expect(game.points).toBe(0);
    expect(game.label()).toBe('Riya Sen 00000000');
  });
});

describe('starfields', () => {
  // Only the first layer of a list has the clear flag, whether the list has one layer or three.
  it.each([
    ['Android, in any letter case', 'Mozilla/5.0 (Linux; ANDROID 14)', [[50, 0.6, 100, true]]],
    ['any other', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)', [[20, 0.4, 100, true], [50, 0.6, 100, false], [100, 1, 50, false]]],
  ])('%s', (_case, agent, layers) => {
    expect(starLayers(agent).map((l) => [l.speed, l.opacity, l.stars, l.clear])).toEqual(layers);
  });

  it('scroll down and wrap at the image height, copied in two slices', () => {
    // This layer moves 100 a second. The fake canvas has no drawing context, as only the offset is
    // checked.
    const field = new Starfield(starLayers('')[2]!, 100, 200, () => ({ width: 0, height: 0, getContext: () => null }), () => 0.5);
    field.step(1.5);
    expect(field.offset).toBe(150);
    // 150 + 100 passes the height of 200 and wraps to 50.
    field.step(1);
    expect(field.offset).toBe(50);
    // The offset is cut to whole rows, 50.7 to 50. The image's last 50 rows go to the top and its
    // first 150 below them; at offset 0 one slice covers everything.
    expect(starSlices(50.7, 200)).toEqual([{ from: 150, to: 0, rows: 50 }, { from: 0, to: 50, rows: 150 }]);
    expect(starSlices(0, 200)).toEqual([{ from: 0, to: 0, rows: 200 }]);
  });
});
