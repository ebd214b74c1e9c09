import { MONTHS } from '../../app/serviceDate';
import type { Site } from './transportService';

export type Direction = -1 | 0 | 1;

/** The values of one pickup/drop sub-screen; each showing starts afresh. */
export interface PickupDropState {
  showView: Direction;
  tabSelected: Direction;
  PickupMark: boolean;
  DropMark: boolean;
  isRosterUser: boolean;
  RosterMessage: string;
  siteLocationList: Site[] | null;
  /** `SiteId` of the chosen site; the empty text for none. */
  siteId: number | string;
  /** The pickup heading's day and month abbreviation: today's until the pickup state comes. */
  headingDay: string;
  headingMonth: string;
  shift: { time: string; hour: string; minutes: string; year: number | null };
  markedPickup: { day: string; label: string; month: number; hour: string; minutes: string; time: string; siteId: number | string; SiteName: string; year: number | null };
  dropDate: Date | null;
  /** The drop date load: a failed one is asked again from the drop box. */
  dropDateLoad: 'loading' | 'done' | 'failed';
  /** The shift's drop date of the last drop date load. */
  shiftDropDate: Date | null;
  dropHour: string;
  dropMinutes: string;
  markedDrop: { date: Date | null; hour: string; minutes: string; siteName: string };
  /** A mark or cancel went through but the state after it could not be loaded. */
  outOfDate: boolean;
}

const pad = (n: number): string => String(n).padStart(2, '0');

export function blankMarkedPickup(): PickupDropState['markedPickup'] {
  return { day: '', label: '', month: 0, hour: '', minutes: '', time: '', siteId: '', SiteName: '', year: null };
}

export function blankMarkedDrop(): PickupDropState['markedDrop'] {
  return { date: null, hour: '', minutes: '', siteName: '' };
}

export function blankState(now: Date): PickupDropState {
  return {
    showView: -1, tabSelected: -1, PickupMark: false, DropMark: false, isRosterUser: false, RosterMessage: '',
    siteLocationList: null, siteId: '', headingDay: pad(now.getDate()), headingMonth: MONTHS[now.getMonth()]!,
    shift: { time: '', hour: '', minutes: '', year: null }, markedPickup: blankMarkedPickup(),
    dropDate: null, dropDateLoad: 'loading', shiftDropDate: null, dropHour: '', dropMinutes: '', markedDrop: blankMarkedDrop(), outOfDate: false,
  };
}

/** Which parts of the sub-screen show, by its values. */
export function visibleParts(s: PickupDropState) {
  return {
    pickupForm: s.showView === 0 && !s.PickupMark && s.isRosterUser,
    pickupMarkedHeading: s.showView === 0 && s.PickupMark && s.markedPickup.label !== '',
    pickupMarkedPanel: s.showView === 0 && s.PickupMark && s.markedPickup.SiteName !== '',
    dropForm: s.showView === 1 && !s.DropMark && s.isRosterUser,
    dropMarkedHeading: s.showView === 1 && s.DropMark && s.markedDrop.date !== null,
    dropMarkedPanel: s.showView === 1 && s.DropMark && s.markedDrop.siteName !== '',
    message: !s.isRosterUser && s.RosterMessage !== '',
  };
}

/** The only site of a one-site list, which is chosen without a tap; else none. */
export function onlySite(list: Site[] | null): number | string {
  return list?.length === 1 ? list[0]!.SiteId : '';
}

export function siteName(list: Site[] | null, id: number | string): string {
  return list?.find((s) => String(s.SiteId) === String(id))?.SiteLocation ?? '';
}
