/** One ranked employee, as both boards send it; `ProfileIcon` is added by the app once the photo arrives. */
export interface LeaderboardRow {
  Rank: number;
  EmployeeName: string;
  EmployeeID: string | number;
  Department?: string;
  CostCenter: string;
  Score: number;
  MaxRank: number;
  ProfileIcon?: string | null;
}

export interface GameCircle {
  ID: number;
  GameName: string;
  /** Event circles only: the event's first day. */
  EventStartDate?: string;
}

/** One box of the event's day strip: a calendar date ("yyyy-MM-dd") and its weekday (0 Sunday). */
export interface StripDay {
  Date: string;
  Day: number;
}
