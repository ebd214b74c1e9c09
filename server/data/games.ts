/** The engagement hub's demo content: tiles, games, event items, and the scores the games post. */

export interface JoyvaleTile {
  ID: number;
  Text: string;
  Icon: string;
  Image: string;
  Color: string;
  Size: number;
  Item: number;
}

export interface GameEntry {
  GameId: number;
  GameName: string;
  GameImage: string;
  GameColor: string;
  GameEnabled: number | boolean | string | undefined;
  Message: string;
  /** A path on the stand-in's own host (starting with "/"), or a full address. */
  GameLink: string;
}

export interface EventEntry extends GameEntry {
  GameID: number;
  ModuleIcon: string;
}

export interface ScoreRecord {
  GameId: number;
  EmpId: string;
  Points: number;
  at: number;
}

export interface LottoRecord {
  GeneratedDate: string | null;
  LottoNo1: number | null;
  LottoNo2: number | null;
  LottoNo3: number | null;
  LottoNo4: number | null;
  LottoNo5: number | null;
  LottoNo6: number | null;
  Success: boolean | number;
  Message: string;
}

export interface GamesState {
  tiles: JoyvaleTile[];
  menu: GameEntry[];
  events: EventEntry[];
  scores: ScoreRecord[];
  lotto: Map<string, LottoRecord>;
}

export function notDrawn(): LottoRecord {
  return {
    GeneratedDate: null, LottoNo1: null, LottoNo2: null, LottoNo3: null, LottoNo4: null, LottoNo5: null, LottoNo6: null,
    Success: false, Message: '',
  };
}

const PUZZLE_LINK = '/Games/Game1/index.html?';
const BLOCKS_LINK = '/Games/Game2/index.html?';
const RACING_LINK = '/Games/Game3/index.html?';
const SHOOTER_LINK = '/Games/Game4/index.html?';

export function demoGames(): GamesState {
  return {
    tiles: [
      { ID: 1, Text: 'Games', Icon: 'icon-game', Image: 'jvl-img-games', Color: 'jvl-color-teal', Size: 4, Item: 1 },
      { ID: 2, Text: 'Leaderboard', Icon: 'icon-winner', Image: 'jvl-img-trophy', Color: 'jvl-color-amber', Size: 2, Item: 2 },
      { ID: 3, Text: 'Horoscope', Icon: 'icon-horoscope', Image: 'jvl-img-stars', Color: 'jvl-color-indigo', Size: 1, Item: 3 },
      { ID: 4, Text: 'Funny Videos', Icon: 'icon-video', Image: 'jvl-img-video', Color: 'jvl-color-rose', Size: 1, Item: 4 },
      { ID: 5, Text: 'Lucky Numbers', Icon: 'icon-clover', Image: 'jvl-img-clover', Color: 'jvl-color-green', Size: 2, Item: 5 },
    ],
    menu: [
      { GameId: 1, GameName: '2048', GameImage: 'game-img-puzzle', GameColor: 'game-color-teal', GameEnabled: 1, Message: '', GameLink: PUZZLE_LINK },
      { GameId: 2, GameName: 'Brick Fall', GameImage: 'game-img-blocks', GameColor: 'game-color-violet', GameEnabled: 1, Message: '', GameLink: BLOCKS_LINK },
      { GameId: 3, GameName: 'Lane Racer', GameImage: 'game-img-racing', GameColor: 'game-color-red', GameEnabled: 1, Message: '', GameLink: RACING_LINK },
      { GameId: 4, GameName: 'Star Patrol', GameImage: 'game-img-space', GameColor: 'game-color-navy', GameEnabled: 1, Message: '', GameLink: SHOOTER_LINK },
    ],
    events: [
      { GameID: 1, ModuleIcon: '', GameId: 1, GameName: '2048 Week', GameImage: 'game-img-puzzle', GameColor: 'game-color-amber', GameEnabled: 1, Message: '', GameLink: PUZZLE_LINK },
      { GameID: 2, ModuleIcon: 'icon-winner', GameId: 1, GameName: 'Event Leaderboard', GameImage: 'game-img-trophy', GameColor: 'game-color-teal', GameEnabled: 1, Message: '', GameLink: '' },
    ],
    scores: [
      { GameId: 1, EmpId: '100871', Points: 3120, at: 0 },
    ],
    lotto: new Map(),
  };
}

/** The employee's best and everyone's best of a game, as the menus send them: the empty text for none. */
export function bestScores(scores: ScoreRecord[], gameId: number, empId: string | undefined): { Score: number | ''; HigestScore: number | '' } {
  const ofGame = scores.filter((s) => s.GameId === gameId);
  const best = (list: ScoreRecord[]): number | '' => (list.length ? Math.max(...list.map((s) => s.Points)) : '');
  return { Score: best(ofGame.filter((s) => s.EmpId === empId)), HigestScore: best(ofGame) };
}
