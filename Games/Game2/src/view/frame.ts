import { h } from './dom';

/** The right column's figures, top to bottom; the left column shows their mirror images. */
export const rightFigures = ['X./XX/.X', '.X/XX/.X', 'XX/XX', 'X./XX/X.', 'XX/X./X.', '.X/.X/.X/.X'];

const mirror = (figure: string): string => figure.split('/').map((row) => [...row].reverse().join('')).join('/');

function figureColumn(side: 'left' | 'right'): HTMLElement {
  const column = h('div', `figures ${side}`);
  column.setAttribute('aria-hidden', 'true');
  for (const figure of rightFigures) {
    const rows = (side === 'left' ? mirror(figure) : figure).split('/');
    column.append(h('div', 'figure', ...rows.map((row) => h('p', '', ...[...row].map((cell) => h('b', cell === 'X' ? 'c' : ''))))));
  }
  return column;
}

/** Drawn once: the corner bars, the employee's name as plain text, and the decorative figures. */
export function decorateFrame(name: string): HTMLElement {
  const heading = h('h1', 'player-name');
  heading.textContent = name;
  const corners = [h('i', 'corner tl'), h('i', 'corner tr')];
  for (const c of corners) c.setAttribute('aria-hidden', 'true');
  return h('div', 'decorate', ...corners, heading, figureColumn('left'), figureColumn('right'));
}
