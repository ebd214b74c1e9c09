import type { Reply } from '../../app/http';
import type { gameCircle, leaderboardRow } from '../Joyvale/funService';

/** One ranked employee; `ProfileIcon` is added by the app once the photo arrives. */
export type LeaderboardRow = Reply<typeof leaderboardRow> & { ProfileIcon?: string | null };

export type GameCircle = Reply<typeof gameCircle>;

/** One box of the event's day strip: a calendar date ("yyyy-MM-dd") and its weekday (0 Sunday). */
export interface StripDay {
  Date: string;
  Day: number;
}
