/*
 * Runs the cars of one race, a frame per call of `loop`. Traffic moves first and may change lane,
 * cars off the stage are destroyed, a new one may appear, and then speeds are matched and the
 * player is tested for a crash. The caller gets the outcome as a report and decides what follows.
 */
import type { DataList } from '../assets';
import { Sprite } from '../../display/sprite';
import type { Tweens } from '../../display/tween';
import { Car } from './car';
import { countStep, firstCrash, laneChangeTarget, matchSpeeds, offStage, type Random, SPAWN_ABOVE, spawnDraw } from './rules';
import { CAR_ATLAS_GRID, OBSTACLE_KINDS, PLAYER_CARS, PLAYER_HIT, STAGE_HEIGHT } from './tables';

export type CrashReport = { crashed: false } | { crashed: true; x: number; y: number; width: number; height: number };

export const SPAWN_Y = -200;

/** The player's car and the traffic; the player's car is the first child while it exists. */
export class CarLayer extends Sprite {
  readonly player: Car;
  spawnCounter = 0;
  private playerAlive = true;

  constructor(private readonly dataList: DataList, carIndex: number, private readonly tweens: Tweens, private readonly random: Random) {
    super();
    // An index outside the table gets the first car.
    const cell = PLAYER_CARS[carIndex] ?? PLAYER_CARS[0]!;
    const data = this.cell(cell.row, cell.column);
    this.player = new Car(data, 0, 0, PLAYER_HIT!(data.width, data.height), tweens);
    // Leaves 20 pixels below the car: a cell 100 high on a stage 600 high puts y at 480.
    this.player.y = STAGE_HEIGHT - data.height - 20;
    this.addChild(this.player);
  }

  get obstacles(): Car[] {
    return this.children.filter((c): c is Car => c instanceof Car && c !== this.player);
  }

  private cell(row: number, column: number) {
    return this.dataList.bitmap('cars_atlas').cell(CAR_ATLAS_GRID.rows, CAR_ATLAS_GRID.columns, row, column);
  }

  loop(): CrashReport {
    const player = this.playerAlive ? this.player : null;
    const leaving: Car[] = [];
    // The traffic is listed once per change of it: moving a car or turning it changes no child.
    const moving = this.obstacles;
    for (const car of moving) {
      car.y += car.speed;
      const target = laneChangeTarget(car, moving, player, this.random);
      // Traffic takes a full second to change lane, against 0.2 for the player by default.
      if (target !== null) car.moveTo(target, 1);
      if (offStage(car)) leaving.push(car);
    }
    // Destroying a car also stops its lane change, so no tween goes on writing to a removed car.
    for (const car of leaving) car.destroy();

    const spawn = countStep(this.spawnCounter, SPAWN_ABOVE);
    this.spawnCounter = spawn.count;
    if (spawn.fires) this.spawn();

    // Listed again only when a car left or came, so that destroyed cars are out of the crash test
    // and a new one has its speed matched in its first frame.
    const traffic = leaving.length > 0 || spawn.fires ? this.obstacles : moving;
    matchSpeeds(traffic);

    if (!player) return { crashed: false };
    const hit = firstCrash(player, traffic);
    if (!hit) return { crashed: false };
    // The player's place is noted before the car is destroyed; the explosion is centred on it.
    const report: CrashReport = { crashed: true, x: player.x, y: player.y, width: player.width, height: player.height };
    player.destroy();
    // The `player` field still holds the car, so this flag is what ends the crash test. Further
    // calls move the traffic and report no crash.
    this.playerAlive = false;
    return report;
  }

  private spawn(): void {
    const { kind, lane, speed } = spawnDraw(this.random);
    const k = OBSTACLE_KINDS[kind]!;
    const data = this.cell(k.row, k.column);
    const car = new Car(data, lane, speed, k.hit ? k.hit(data.width, data.height) : null, this.tweens, kind);
    car.y = SPAWN_Y;
    this.addChild(car);
  }

  /** Pauses or resumes every lane change under way. */
  pauseChanges(paused: boolean): void {
    // The player is a child too, so its own lane change is held along with the traffic's.
    for (const child of this.children) {
      if (child instanceof Car && child.tween) {
        if (paused) child.tween.pause();
        else child.tween.resume();
      }
    }
  }
}
