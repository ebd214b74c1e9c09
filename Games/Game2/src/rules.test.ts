/*
 * Checks pieces and board rules as plain calculations, without store, clock or view. Pieces are
 * built as Block records and turned or moved. Boards are drawn as text rows that fill the board
 * from the bottom, and rowsOf turns a result back into such text. Random draws are replaced by
 * fixed numbers or a seeded generator, so each expected board can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import { Block, turnShape } from './block';
import { blankMatrix, blockShape, blockType, origin } from './constants';
import { clearRows, getNextType, isClear, isOver, lockInto, startLinesBoard, want } from './rules';
import { board, rowsOf, sequence } from './testBoards';

describe('a piece', () => {
  // Row -1 puts the first row of a shape above the board, where the fit test lets it pass, so a
  // new piece comes into view from its second row.
  it('spawns with its shape box at row 0, column 3 for "I" and at row -1, column 4 for the others', () => {
    expect(blockType.map((type) => [type, new Block({ type }).xy])).toEqual([
      ['I', [0, 3]], ['L', [-1, 4]], ['J', [-1, 4]], ['Z', [-1, 4]], ['S', [-1, 4]], ['O', [-1, 4]], ['T', [-1, 4]],
    ]);
  });

  it('takes its shape, rotation 0 and the current time when the record gives none', () => {
    const block = new Block({ type: 'T', rotateIndex: 0 }, 1234);
    expect(block).toMatchObject({ shape: blockShape.T, rotateIndex: 0, timeStamp: 1234 });
  });

  // The columns are read from right to left, each from top to bottom. In the first example they
  // are (1, 1), (0, 1) and (0, 1), which become the three new rows.
  it('turns a quarter counter-clockwise: the last column becomes the first row', () => {
    expect(turnShape([[0, 0, 1], [1, 1, 1]])).toEqual([[1, 1], [0, 1], [0, 1]]);
    expect(turnShape([[1, 1, 1, 1]])).toEqual([[1], [1], [1], [1]]);
  });

  it('moves without changing itself; only a fall takes a new time stamp', () => {
    const block = new Block({ type: 'L', xy: [5, 5], timeStamp: 10 });
    expect(block.left()).toMatchObject({ xy: [5, 4], timeStamp: 10 });
    expect(block.right()).toMatchObject({ xy: [5, 6], timeStamp: 10 });
    expect(block.fall(3, 99)).toMatchObject({ xy: [8, 5], timeStamp: 99 });
    expect(block.xy).toEqual([5, 5]);
  });

  it.each(blockType)('"%s" comes back to its shape and place after a full round of turns', (type) => {
    let piece = new Block({ type, xy: [8, 4] });
    const steps = origin[type].length;
    // A turn returns a record rather than a Block, so it is wrapped again before the next turn.
    for (let i = 0; i < steps; i++) piece = new Block(piece.rotate());
    expect([piece.shape, piece.xy, piece.rotateIndex]).toEqual([blockShape[type], [8, 4], 0]);
    // Four quarter turns of any shape give the shape back, so the step count must divide four.
    expect(4 % steps).toBe(0);
  });

  // The first turn of "I" moves it from [0, 3] to [-1, 4], one row up and one column right. The
  // second applies the opposite offset and takes the index from 1 back to 0, so the piece does not
  // drift.
  it('applies the offset of its rotation index and wraps the index', () => {
    const i = new Block({ type: 'I' });
    const turned = i.rotate();
    expect(turned).toMatchObject({ xy: [-1, 4], rotateIndex: 1, shape: [[1], [1], [1], [1]] });
    expect(new Block(turned).rotate()).toMatchObject({ xy: [0, 3], rotateIndex: 0 });
  });
});

describe('the fit test', () => {
  // Only row 19 is filled, apart from a gap at columns 4 and 5.
  const floor = board('XXXX..XXXX');
  // The wall cases sit on both sides of the limit of 10 columns: a box 3 wide at column 8 would
  // end at 11 and is refused, while at column 7 it ends at exactly 10 and fits.
  it.each<[string, { shape: number[][]; xy: [number, number] }, boolean]>([
    // Rows above the board collide with nothing: this one stands over the floor's filled cells.
    ['a piece above the board', { shape: [[1, 1]], xy: [-1, 0] }, true],
    ['left of column 0, on the column alone', { shape: [[0, 1]], xy: [0, -1] }, false],
    ['left against the wall, in column 0', { shape: [[1, 1]], xy: [0, 0] }, true],
    ['past the right wall', { shape: [[1, 1, 1]], xy: [0, 8] }, false],
    // The box's width counts, not its filled cells.
    ['past the right wall by an empty column', { shape: [[1, 0]], xy: [0, 9] }, false],
    ['right against the wall', { shape: [[1, 1, 1]], xy: [0, 7] }, true],
    ['into the gap of the floor', { shape: [[1, 1]], xy: [19, 4] }, true],
    ['onto filled cells', { shape: [[1, 1]], xy: [19, 3] }, false],
    ['an empty cell over a filled one', { shape: [[0, 1], [0, 1]], xy: [18, 3] }, true],
    // The box may not reach below the board, even by a row of empty cells.
    ['an empty lowest row below row 19', { shape: [[1, 1], [0, 0]], xy: [19, 4] }, false],
  ])('%s', (_case, piece, fits) => {
    expect(want(piece, floor)).toBe(fits);
  });

  // The filled cell at [0, 5] lies under the second cell of the piece. A fit test that skipped row
  // 0 along with the negative rows would wrongly answer true here.
  it('compares the top row like any other: only rows above the board collide with nothing', () => {
    expect(want({ shape: [[1, 1]], xy: [0, 4] }, blankMatrix.setIn([0, 5], 1))).toBe(false);
  });

  // The turn moves the piece one column left, to column 8, and makes it four wide. 8 + 4 is over
  // 10, and since no other place is tried the turn simply fails.
  it('refuses a turn into the wall: the piece keeps its shape and place', () => {
    const upright = new Block({ type: 'I', shape: [[1], [1], [1], [1]], xy: [5, 9], rotateIndex: 1 });
    expect(want(upright.rotate(), blankMatrix)).toBe(false);
  });
});

describe('full rows and the end', () => {
  // The three lines land on rows 17, 18 and 19. Row 18 has one gap, so the result also shows that
  // full rows need not be adjacent.
  it('finds the full rows in ascending order, or false', () => {
    expect(isClear(board('XXXXXXXXXX', 'XXXX.XXXXX', 'XXXXXXXXXX'))).toEqual([17, 19]);
    expect(isClear(board('XXXX.XXXXX'))).toBe(false);
  });

  // A row sinks by the number of cleared rows below it: the old row 16 goes down two to 18, the
  // old row 18 goes down one to 19.
  it('clears rows 17 and 19 together: the old row 18 moves to 19 and two blank rows come on top', () => {
    const before = board('X.........', 'XXXXXXXXXX', '.X........', 'XXXXXXXXXX');
    const after = rowsOf(clearRows(before, [17, 19]));
    expect(after.slice(16)).toEqual(['..........', '..........', 'X.........', '.X........']);
    expect(after).toHaveLength(20);
  });

  it('is over only when row 0 holds a filled cell', () => {
    expect(isOver(blankMatrix.setIn([0, 9], 1))).toBe(true);
    expect(isOver(blankMatrix.setIn([1, 0], 1))).toBe(false);
  });

  // The square starts at row -1, so only its lower half lands, on row 0. The last check compares
  // by identity: row 5 must be the same object as before, not merely an equal one.
  it('locks a piece in, dropping its cells above the board, and shares the untouched rows', () => {
    const locked = lockInto(blankMatrix, { shape: [[1, 1], [1, 1]], xy: [-1, 0] });
    expect(rowsOf(locked).slice(0, 2)).toEqual(['XX........', '..........']);
    expect(locked.get(5)).toBe(blankMatrix.get(5));
  });

  // The shape's empty corner at [18, 0] stays empty, and so does the one at [18, 2]. The cell at
  // column 9 of row 19 survives, as the piece never touches it.
  it('locks only the filled cells of the shape: its box\'s empty cells leave the board as it was', () => {
    const t = lockInto(board('X........X'), { shape: [[0, 1, 0], [1, 1, 1]], xy: [18, 0] });
    expect(rowsOf(t).slice(17)).toEqual(['..........', '.X........', 'XXX......X']);
  });

  // The draw is multiplied by the seven types and rounded down: 0.15 gives 1.05 and so index 1,
  // 0.999 gives 6.993 and so index 6, the last.
  it('draws each type with equal chance', () => {
    expect([0, 0.15, 0.999].map((r) => getNextType(() => r))).toEqual(['I', 'L', 'T']);
  });
});

describe('start lines', () => {
  it('0 lines give the empty board', () => {
    expect(startLinesBoard(0, sequence())).toEqual(blankMatrix);
  });

  // Forty rows of luck would prove little, so the ranges are tried with many seeds, and a seed
  // that fails once fails again on the next run.
  it('10 lines fill rows 10 to 19, none of them full, with counts in the ranges of their rows', () => {
    for (let seed = 1; seed < 40; seed++) {
      let t = seed;
      const random = (): number => {
        t = (t * 16807) % 2147483647;
        return t / 2147483647;
      };
      const rows = startLinesBoard(10, random).toArray().map((r) => r.count((c) => c === 1));
      expect(rows.slice(0, 10)).toEqual(Array(10).fill(0));
      // Here `low` holds the first three built rows, 10 to 12, and `high` the last three, 17 to
      // 19. The names do not refer to the counts.
      const [low, high] = [rows.slice(10, 13), rows.slice(17)];
      expect(Math.min(...low)).toBeGreaterThanOrEqual(5);
      expect(Math.max(...low)).toBeLessThanOrEqual(8);
      expect(Math.min(...high)).toBeGreaterThanOrEqual(3);
      expect(Math.max(...rows)).toBeLessThanOrEqual(9);
    }
  });

  // The two fixed draws reach the ends of each range. For the first three rows 0 gives 5 and 0.999
  // gives 5 + floor(3.996) = 8. The same number also places the gaps, which does not alter the
  // counts.
  it.each([[0, [5, 5, 5, 4, 4, 4, 4, 3, 3, 3]], [0.999, [8, 8, 8, 9, 9, 9, 9, 9, 9, 9]]])(
    'draws each row\'s filled count from its own range (5-8 for the first three, 4-9 for the next four, then 3-9): random %s',
    (r, counts) => {
      const rows = startLinesBoard(10, () => r).toArray().slice(10).map((row) => row.count((c) => c === 1));
      expect(rows).toEqual(counts);
    },
  );

  // A gap may go before any cell or after the last one. With 8 cells the draw 0 picks place 0 of
  // 9, and with 9 cells the draw 0.99 picks floor(9.9) = 9, the very end.
  it('inserts the empty cells at the drawn places', () => {
    // 8 filled cells (0.99 of 5..8), then the two gaps at the front and at the end.
    const built = startLinesBoard(1, sequence(0.99, 0, 0.99));
    expect(rowsOf(built)[19]).toBe('.XXXXXXXX.');
  });
});
