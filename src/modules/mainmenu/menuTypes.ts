import type { ModuleDetails, Tile } from './mainMenuService';

export type { ModuleDetails, Tile };

export interface MenuRow {
  Group: Tile[];
  Item: number;
}

export interface MenuRows {
  Menu: MenuRow[];
}

export type BreakEntry = ModuleDetails['Break'][number];
export type RosterEntry = ModuleDetails['Roster'][number];

export type NamedEntry = ModuleDetails['Birthday'][number] & {
  /** The first entry's name up to its last blank, worked out by the home screen. */
  Name?: string;
};

export type PickupState = NonNullable<ModuleDetails['Pickup']>;
export type DropState = NonNullable<ModuleDetails['Drop']>;

export type LeaveBalance = NonNullable<ModuleDetails['LMS']>;

/** The leave total: two decimals as text, or the number 0 when there is no balance record. */
export type LeaveTotal = string | 0;

/** The root copy of the last module-list reply, with what the home screen adds. */
export type MainMenuCache = ModuleDetails & {
  GridMenu?: MenuRows;
  TotalLMS?: LeaveTotal;
};
