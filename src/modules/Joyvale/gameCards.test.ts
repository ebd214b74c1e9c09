/*
 * Checks how a menu record turns into what its card draws, and how an Entertainment tile gets its
 * classes and route. Card rows change a few fields of one enabled base record, then compare score
 * lines, message and overlay together, because the enabled state and the global best jointly
 * decide them. The tile rows feed plain numbers to the two lookup functions.
 */
import { describe, expect, it } from 'vitest';
import type { GameItem } from './funService';
import { enabledState, gameCard, tileLayout, tileRoute } from './gameCards';

/**
 * The base record is enabled, has no scores and carries a message. A null message in a result
 * therefore comes from the card's state, not from an empty field.
 */
const item = (changes: Partial<GameItem>): GameItem =>
  ({ GameName: '2048', GameImage: 'img', GameColor: 'teal', GameEnabled: 1, Score: '', HigestScore: '', Message: 'Soon', GameLink: '', GameID: undefined, ModuleIcon: '', ...changes });

describe('game cards', () => {
  // The global best picks the branch: with 900 both lines are printed and an own score of 0
  // becomes "-". Without one, only an enabled game gets the two "-" lines, so the row disabled by
  // 0 has none, while the row disabled by false keeps its 40.
  it.each<[string, Partial<GameItem>, string[], string | null, string]>([
    ['scores of both', { Score: 120, HigestScore: 900 }, ['Your Best Score: 120', 'Global Best Score: 900'], null, 'teal'],
    ['no own score yet', { Score: '', HigestScore: 900 }, ['Your Best Score: -', 'Global Best Score: 900'], null, 'teal'],
    ['an own score of 0', { Score: 0, HigestScore: 900 }, ['Your Best Score: -', 'Global Best Score: 900'], null, 'teal'],
    ['no scores at all', {}, ['Your Best Score: -', 'Global Best Score: -'], null, 'teal'],
    // A global best of 0 counts as none.
    ['a global best of 0', { Score: 0, HigestScore: 0 }, ['Your Best Score: -', 'Global Best Score: -'], null, 'teal'],
    ['the text "1" enables', { GameEnabled: '1' }, ['Your Best Score: -', 'Global Best Score: -'], null, 'teal'],
    ['disabled by 0', { GameEnabled: 0 }, [], 'Soon', 'game-overlay-disabled'],
    ['disabled by false, scores still shown', { GameEnabled: false, HigestScore: 40 }, ['Your Best Score: -', 'Global Best Score: 40'], 'Soon', 'game-overlay-disabled'],
    // Neither enabled nor disabled: its own colour, no message, no empty score lines.
    ['enabled flag absent', { GameEnabled: undefined }, [], null, 'teal'],
  ])('%s', (_case, changes, lines, message, overlay) => {
    const card = gameCard(item(changes));
    expect([card.scoreLines, card.message, card.overlay]).toEqual([lines, message, overlay]);
  });

  // Both items have a global best of 5, so the missing lines of the second come from its GameID of
  // 2 alone.
  it('shows scores on event games only, and the icon on the event leaderboard item', () => {
    expect(gameCard(item({ GameID: 1, HigestScore: 5 }), 'event').scoreLines).toHaveLength(2);
    const board = gameCard(item({ GameID: 2, HigestScore: 5, ModuleIcon: 'icon-winner' }), 'event');
    expect([board.scoreLines, board.moduleIcon]).toEqual([[], 'icon-winner']);
  });

  // The comparisons are strict, so 2 and 'yes' are not taken as enabled merely for being truthy.
  it('reads the enabled flag in its three forms', () => {
    expect([1, '1', true, 0, '0', false, undefined, 2, 'yes'].map(enabledState))
      .toEqual(['enabled', 'enabled', 'enabled', 'disabled', 'disabled', 'disabled', 'neither', 'neither', 'neither']);
  });
});

describe('Entertainment tiles', () => {
  // The counter matters for size 2 only: 2 % 2 is 0 and adds the margin, 3 % 2 is 1 and does not.
  it.each<[number, number, string[]]>([
    [1, 1, ['jvl-tile-narrow', 'jvl-icon-large']],
    [2, 2, ['jvl-tile-wide', 'jvl-tile-margin']],
    [2, 3, ['jvl-tile-wide']],
    [3, 1, ['jvl-tile-wide', 'jvl-icon-large']],
    [4, 1, ['jvl-tile-full', 'jvl-icon-large']],
  ])('size %i, counter %i', (Size, Item, classes) => {
    expect(tileLayout({ Size, Item })).toEqual(classes);
  });

  // IDs 5 and 0 are no keys of the route table, which gives null instead of undefined.
  it('open their routes by ID, and nothing for any other ID', () => {
    expect([1, 2, 3, 4, 5, 0].map(tileRoute)).toEqual(['/JVLGameMenu', '/JVLLeaderboard', '/Horoscope', '/FunnyVideos', null, null]);
  });
});
