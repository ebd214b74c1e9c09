import type { MenuRow, MenuRows, Tile } from './menuTypes';

export const BOT_TILE = 'Borla';

function sizeOf(tile: Tile | undefined): number {
  return tile === undefined ? NaN : Number(tile.GroupSize);
}

/**
 * Rows in order of each `Group` value's first appearance, tiles in the
 * server's order. The counter skips a step after a row that starts with a
 * GroupSize 3 tile, so the blocks around it keep their even/odd widths.
 */
export function groupRows(tiles: readonly Tile[]): { rows: MenuRows; hasBot: boolean } {
  const groups: Tile['Group'][] = [];
  for (const tile of tiles) if (!groups.includes(tile.Group)) groups.push(tile.Group);
  let counter = 0;
  const Menu: MenuRow[] = groups.map((group) => {
    const row: MenuRow = { Group: tiles.filter((t) => t.Group === group), Item: counter };
    if (sizeOf(row.Group[0]) !== 3) counter += 1;
    return row;
  });
  return { rows: { Menu }, hasBot: tiles.some((t) => t.text === BOT_TILE) };
}

export type BlockKind =
  | 'picture' | 'tallNarrow' | 'tallWide' | 'pairWide' | 'pairNarrow' | 'trioFull' | 'trioWide' | 'quad' | 'none';

/** The block a row is drawn as, by its number of tiles and its first tile's GroupSize. */
export function blockKind(row: MenuRow): BlockKind {
  const size = sizeOf(row.Group[0]);
  switch (row.Group.length) {
    case 1:
      if (size === 4) return 'picture';
      if (size === 1) return row.Group[0]?.text === BOT_TILE ? 'none' : 'tallNarrow';
      return size === 2 ? 'tallWide' : 'none';
    case 2:
      return size === 2 ? 'pairWide' : size === 1 ? 'pairNarrow' : 'none';
    case 3:
      return size === 3 ? 'trioFull' : size === 2 ? 'trioWide' : 'none';
    case 4:
      return 'quad';
    default:
      return 'none';
  }
}

/** Width and right-hand gap of a block, in per cent of the screen. */
export interface BlockWidth {
  width: number;
  gap: number;
}

export function blockWidth(kind: BlockKind, item: number): BlockWidth {
  const even = item % 2 === 0;
  switch (kind) {
    case 'picture': return { width: 99.3, gap: 0 };
    case 'tallNarrow': return { width: 39, gap: 1 };
    case 'tallWide': return { width: 59, gap: 1 };
    case 'pairWide':
    case 'trioWide': return even ? { width: 59, gap: 1 } : { width: 59.4, gap: 0 };
    case 'pairNarrow': return even ? { width: 39, gap: 1 } : { width: 40, gap: 0 };
    case 'trioFull': return { width: 99.1, gap: 0 };
    case 'quad': return even ? { width: 59.4, gap: 0.4 } : { width: 59.4, gap: 0 };
    case 'none': return { width: 0, gap: 0 };
  }
}
