import { describe, expect, it } from 'vitest';
import { blockKind, blockWidth, groupRows, type BlockKind } from './menuRows';
import type { Tile } from './menuTypes';

const tile = (text: string, Group: Tile['Group'], GroupSize: Tile['GroupSize'] = 2): Tile =>
  ({ text, icon: `icon-${text}`, Icon: '', Image: '', boxcolor: '', Group, GroupSize });

describe('groupRows', () => {
  it('orders rows by first appearance and keeps the server order inside a row', () => {
    const { rows } = groupRows([tile('b1', 'B'), tile('a1', 'A'), tile('b2', 'B')]);
    expect(rows.Menu.map((r) => r.Group.map((t) => t.text))).toEqual([['b1', 'b2'], ['a1']]);
  });

  it('compares Group values with their type: 1 and "1" are two rows', () => {
    const { rows } = groupRows([tile('n', 1), tile('s', '1'), tile('n2', 1)]);
    expect(rows.Menu.map((r) => r.Group.map((t) => t.text))).toEqual([['n', 'n2'], ['s']]);
  });

  it('does not advance the counter after a row that starts with GroupSize 3', () => {
    const { rows } = groupRows([
      tile('a', 'A', 2), tile('a2', 'A', 2),
      tile('lone3', 'B', 3),
      tile('c', 'C', 1), tile('c2', 'C', 1),
      tile('t1', 'D', 3), tile('t2', 'D', 2), tile('t3', 'D', 2),
      tile('e', 'E', 2),
      tile('f', 'F', '3'),
      tile('g', 'G', 4),
    ]);
    expect(rows.Menu.map((r) => r.Item)).toEqual([0, 1, 1, 2, 2, 3, 3]);
  });

  it('notes the bot tile wherever it stands', () => {
    expect(groupRows([tile('Roster', 'A'), tile('Borla', 'Z', 1)]).hasBot).toBe(true);
    expect(groupRows([tile('Borla bot', 'A')]).hasBot).toBe(false);
  });
});

describe('blockKind and blockWidth', () => {
  const row = (sizes: (number | string)[], first = 'x') => ({
    Group: sizes.map((s, i) => tile(i === 0 ? first : `t${i}`, 'A', s)), Item: 0,
  });
  it.each<[(number | string)[], BlockKind]>([
    [[4], 'picture'],
    [[1], 'tallNarrow'],
    [[2], 'tallWide'],
    [[3], 'none'],
    [[2, 1], 'pairWide'],
    [[1, 2], 'pairNarrow'],
    [[3, 2], 'none'],
    [[4, 1], 'none'],
    [[3, 2, 2], 'trioFull'],
    [[2, 2, 2], 'trioWide'],
    [[1, 2, 2], 'none'],
    [[4, 2, 2], 'none'],
    [[1, 2, 3, 4], 'quad'],
    [[3, 3, 3, 3], 'quad'],
    [[2, 2, 2, 2, 2], 'none'],
    [['2', '2'], 'pairWide'],
  ])('sizes %j draw %s', (sizes, kind) => {
    expect(blockKind(row(sizes))).toBe(kind);
  });

  it('draws no block for a lone bot tile', () => {
    expect(blockKind(row([1], 'Borla'))).toBe('none');
    expect(blockKind(row([2], 'Borla'))).toBe('tallWide');
  });

  it.each<[BlockKind, number, { width: number; gap: number }]>([
    ['picture', 1, { width: 99.3, gap: 0 }],
    ['tallNarrow', 1, { width: 39, gap: 1 }],
    ['tallWide', 0, { width: 59, gap: 1 }],
    ['pairWide', 0, { width: 59, gap: 1 }],
    ['pairWide', 1, { width: 59.4, gap: 0 }],
    ['pairNarrow', 2, { width: 39, gap: 1 }],
    ['pairNarrow', 3, { width: 40, gap: 0 }],
    ['trioFull', 0, { width: 99.1, gap: 0 }],
    ['trioWide', 4, { width: 59, gap: 1 }],
    ['trioWide', 5, { width: 59.4, gap: 0 }],
    // The four-tile block has its gap on even rows and none on odd ones.
    ['quad', 0, { width: 59.4, gap: 0.4 }],
    ['quad', 1, { width: 59.4, gap: 0 }],
  ])('%s with Item %i is %j', (kind, item, width) => {
    expect(blockWidth(kind, item)).toEqual(width);
  });

  it('an even 40 % column and an odd 60 % column fill one line', () => {
    const narrow = blockWidth('pairNarrow', 0);
    const wide = blockWidth('pairWide', 1);
    expect(narrow.width + narrow.gap + wide.width + wide.gap).toBeLessThanOrEqual(100);
  });
});
