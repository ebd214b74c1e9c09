import type { DemoEmployee } from './employees';
import type { GameEntry, ScoreRecord } from './games';

/** Demo colleagues on the boards, so the lists are long enough to page through. */
export interface BoardPlayer { EmployeeID: string; EmployeeName: string; Department: string; CostCenter: string }

const first = ['Asha', 'Bilal', 'Chen', 'Dara', 'Elif', 'Farid', 'Gita', 'Hugo', 'Ines', 'Jomo', 'Kiri', 'Lena', 'Mateo', 'Nadia', 'Oren'];
const last = ['Kapoor', 'Santos', 'Lindqvist', 'Okafor', 'Moreau', 'Tanaka', 'Novak', 'Reyes'];
const departments = ['Finance', 'Operations', 'Technology', 'People', 'Sales'];

export const boardPlayers: BoardPlayer[] = Array.from({ length: 84 }, (_, i) => ({
  EmployeeID: String(300001 + i),
  EmployeeName: `${first[i % first.length]} ${last[(i * 5) % last.length]}`,
  Department: departments[i % departments.length]!,
  CostCenter: `CC-${100 + (i % 9) * 10}`,
}));

/** A fixed score per player, game and period key, so every run shows the same boards. */
function demoScore(playerIndex: number, gameId: number, key: string): number {
  let h = 2166136261;
  for (const c of `${playerIndex}:${gameId}:${key}`) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  return 200 + ((h >>> 0) % 9000);
}

export interface BoardRow extends BoardPlayer { Rank: number; Score: number; MaxRank: number }

/**
 * The board of one game and period: the best score of every employee, highest
 * first. `players` is how many demo colleagues played in the period.
 */
export function board(scores: readonly ScoreRecord[], gameId: number, key: string, players: number, who: (id: string) => DemoEmployee | undefined): BoardRow[] {
  const best = new Map<string, { player: BoardPlayer; score: number }>();
  boardPlayers.slice(0, players).forEach((p, i) => best.set(p.EmployeeID, { player: p, score: demoScore(i, gameId, key) }));
  for (const s of scores) {
    if (s.GameId !== gameId) continue;
    const known = best.get(s.EmpId);
    if (known && known.score >= s.Points) continue;
    const employee = who(s.EmpId);
    const player = known?.player ?? {
      EmployeeID: s.EmpId, EmployeeName: employee?.EmpName ?? s.EmpId, Department: 'Demo', CostCenter: employee?.CostCentreId ?? '',
    };
    best.set(s.EmpId, { player, score: s.Points });
  }
  // The top row needs no "You are at Rank" line: its badge says it.
  return [...best.values()].sort((a, b) => b.score - a.score)
    .map(({ player, score }, i) => ({ ...player, Rank: i + 1, Score: score, MaxRank: 0 }));
}

/** Monday 00:00 UTC of the week holding `at`. */
export function weekStart(at: Date): Date {
  const day = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()));
  day.setUTCDate(day.getUTCDate() - ((day.getUTCDay() + 6) % 7));
  return day;
}

export const utcDayKey = (at: Date): string => at.toISOString().slice(0, 10);
export const utcMonthKey = (at: Date): string => at.toISOString().slice(0, 7);

/** Demo colleagues play only the games that are open; a closed game's board holds only posted scores. */
export function demoPlayers(game: GameEntry, count: number): number {
  return game.GameEnabled === 1 || game.GameEnabled === true || game.GameEnabled === '1' ? count : 0;
}
