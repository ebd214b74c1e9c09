import { blockShape, origin, type PieceType, type Point, type Shape } from './constants';

/** What a move yields and what the store turns into the current piece. */
export interface PieceRecord {
  type: PieceType;
  rotateIndex?: number;
  timeStamp?: number;
  shape?: Shape;
  xy?: Point;
  /** Set by callers that mean "no piece": the store's moveBlock then clears the current piece. */
  reset?: boolean;
}

export interface PlacedPiece {
  type: PieceType;
  rotateIndex: number;
  timeStamp: number;
  shape: Shape;
  xy: Point;
}

export function spawnPoint(type: PieceType): Point {
  return type === 'I' ? [0, 3] : [-1, 4];
}

/** A quarter turn counter-clockwise as seen on the screen. */
export function turnShape(shape: Shape): Shape {
  const width = shape[0]?.length ?? 0;
  return Array.from({ length: width }, (_, row) => shape.map((cells) => cells[width - 1 - row]!));
}

/** The falling piece. Its moves change nothing: each returns the record the fit test checks. */
export class Block implements PlacedPiece {
  readonly type: PieceType;
  readonly rotateIndex: number;
  readonly timeStamp: number;
  readonly shape: Shape;
  readonly xy: Point;

  constructor(record: PieceRecord, now: number = Date.now()) {
    this.type = record.type;
    this.rotateIndex = record.rotateIndex || 0;
    this.timeStamp = record.timeStamp ?? now;
    this.shape = record.shape ?? blockShape[record.type];
    this.xy = record.xy ?? spawnPoint(record.type);
  }

  private with(changes: Partial<PlacedPiece>): PlacedPiece {
    return { type: this.type, shape: this.shape, xy: this.xy, rotateIndex: this.rotateIndex, timeStamp: this.timeStamp, ...changes };
  }

  fall(n = 1, now: number = Date.now()): PlacedPiece {
    return this.with({ xy: [this.xy[0] + n, this.xy[1]], timeStamp: now });
  }

  left(): PlacedPiece {
    return this.with({ xy: [this.xy[0], this.xy[1] - 1] });
  }

  right(): PlacedPiece {
    return this.with({ xy: [this.xy[0], this.xy[1] + 1] });
  }

  rotate(): PlacedPiece {
    const steps = origin[this.type];
    const [dr, dc] = steps[this.rotateIndex] ?? [0, 0];
    const next = this.rotateIndex + 1;
    return this.with({
      shape: turnShape(this.shape),
      xy: [this.xy[0] + dr, this.xy[1] + dc],
      rotateIndex: next >= steps.length ? 0 : next,
    });
  }
}
