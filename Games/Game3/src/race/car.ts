import { Bitmap, type BitmapData } from '../../display/bitmap';
import type { Rect } from '../../display/geometry';
import type { Tween, Tweens } from '../../display/tween';
import type { RaceCar } from './rules';
import { LANE_X, type Lane } from './tables';

/** A car of the race: one cell of the car atlas, in a lane, with its speed down the stage. */
export class Car extends Bitmap implements RaceCar {
  lane: Lane;
  speed: number;
  tween: Tween<Car> | null = null;

  constructor(data: BitmapData, lane: Lane, speed: number, readonly hit: Rect | null, private readonly tweens: Tweens, readonly kind = -1) {
    super(data);
    this.lane = lane;
    this.speed = speed;
    this.x = LANE_X[lane];
  }

  get changingLane(): boolean {
    return this.tween !== null;
  }

  /** Changes lane over the duration in seconds; a change under way is stopped where it is and turned. */
  moveTo(lane: Lane, duration = 0.2): void {
    if (this.x === LANE_X[lane] || this.lane === lane) return;
    this.lane = lane;
    this.tween?.stop();
    this.tween = this.tweens.to<Car>(this, duration, { x: LANE_X[lane] }, {
      onComplete: () => {
        this.x = LANE_X[lane];
        this.tween = null;
      },
    });
  }

  destroy(): void {
    this.tween?.stop();
    this.tween = null;
    this.remove();
  }
}
