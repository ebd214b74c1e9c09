import type { NotificationRecord } from '../user/notifications/notificationTypes';

/** One home tile as GetModuleDetailsV1 lists it. */
export interface Tile {
  /** Title; also the key of the tile action table. */
  text: string;
  icon: string;
  /** Picture of a one-tile row with GroupSize 4. */
  Icon?: string;
  Image?: string;
  boxcolor?: string;
  /** Row key, compared exactly (type included). */
  Group: string | number | null;
  GroupSize: number | string;
}

export interface MenuRow {
  Group: Tile[];
  Item: number;
}

export interface MenuRows {
  Menu: MenuRow[];
}

export interface BreakEntry {
  BreakDate: string | null;
  SegmentCode: string | null;
  StartTime: string | null;
  EndTime: string | null;
  Duration: string | number | null;
}

export interface RosterEntry {
  ShiftDate: string | null;
  ShiftStartDateTime: string | null;
  ShiftEndDateTime: string | null;
}

export interface NamedEntry {
  EmployeeName: string;
  /** The first entry's name up to its last blank, worked out by the home screen. */
  Name?: string;
}

export interface PickupState {
  IsPickupRequired: boolean | string | null;
  ShiftPickupDateTime: string | null;
}

export interface DropState {
  IsDropRequired: boolean | string | null;
  ScheduleCalculatedDropDateTime: string | null;
}

export type LeaveAmount = number | string | null;

export interface LeaveBalance {
  LeaveBalanceDetails: { RH: LeaveAmount; EL: LeaveAmount; CL: LeaveAmount; CO: LeaveAmount };
}

/** GetModuleDetailsV1Result: the members the home screen reads. */
export interface ModuleDetails {
  Module: Tile[];
  MedicalInsuranceURL?: string | null;
  isHealthTokenAvailable?: boolean | string | null;
  Break?: BreakEntry[] | null;
  Roster?: RosterEntry[] | null;
  Birthday?: NamedEntry[] | null;
  Anniversary?: NamedEntry[] | null;
  Pickup?: PickupState | null;
  Drop?: DropState | null;
  AllNotifications?: NotificationRecord | null;
  LMS?: LeaveBalance | null;
}

/** The leave total: two decimals as text, or the number 0 when there is no balance record. */
export type LeaveTotal = string | 0;

/** The root copy of the last module-list reply, with what the home screen adds. */
export interface MainMenuCache extends ModuleDetails {
  GridMenu?: MenuRows;
  TotalLMS?: LeaveTotal;
}
