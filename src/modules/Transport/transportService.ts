import { operation, post, type RestResult } from '../../app/http';

const trs = (name: string) => operation(name, 'TRS_url');

/** GetRosterPostResult: the members this screen and the home tiles read. */
export interface TransportState {
  TestMessage?: string | null;
  IsRosteredUser?: boolean | string | null;
  ShiftPickupDateTime: string | null;
  PickupSiteId?: number | string | null;
  IsPickupRequired: boolean | string | null;
  ShiftDropDate?: string | null;
  IsDropRequired: boolean | string | null;
  ScheduleCalculatedDropDateTime: string | null;
  DropSiteId?: number | string | null;
}

export interface Site {
  SiteId: number | string;
  SiteLocation: string;
}

export interface HelpLineRow {
  Location: string;
  HelpLineNo: string;
  OperationHours: string;
  isHeading: boolean | null;
}

export interface ResultText { Result?: string | null }

/** The three state requests differ only in these flag texts. */
export type StateRequest = 'pickup' | 'drop' | 'dropDetails';

const STATE_FLAGS: Record<StateRequest, [string, string, string, string]> = {
  pickup: ['0', '1', '0', '0'],
  drop: ['0', '1', '1', '0'],
  dropDetails: ['1', '0', '1', '0'],
};

export function fetchTransportState(empUserId: string, request: StateRequest): Promise<RestResult<{ GetRosterPostResult?: TransportState }>> {
  const [dropSiteId, pickupSiteId, isGetDetailsForDrop, isDropDeailEdited] = STATE_FLAGS[request];
  return post(trs('GetRosterPost'), { EmpUserID: empUserId, dropSiteId, pickupSiteId, isGetDetailsForDrop, isDropDeailEdited, Capture: 'Yes' });
}

export function fetchSiteLocation(location: string): Promise<RestResult<{ GetSiteListPostResult?: Site[] | null }>> {
  return post(trs('GetSiteListPost'), { location });
}

export interface PickupPost {
  empUserId: string;
  siteId: number | string;
  hoursSelected: string;
  minsSelected: string;
  isPickupRequired: 0 | 1;
  DD: string;
  MM: number;
  YYYY: number;
}

export function savePickData(body: PickupPost): Promise<RestResult<{ SavePickupDetailsPostResult?: ResultText }>> {
  return post(trs('SavePickupDetailsPost'), body);
}

export interface DropPost {
  empUserId: string;
  siteId: number | string;
  DD: string;
  MM: string;
  YYYY: string;
  TimeStrHrs: string;
  TimeStrMin: string;
  isDropRequired: '0' | '1';
}

export function saveDropDetails(body: DropPost): Promise<RestResult<{ SaveDropDetailsPostResult?: ResultText }>> {
  return post(trs('SaveDropDetailsPost'), body);
}

export function saveFeedBack(empUserId: string, isFeedbackForDrop: 0 | 1, selectedFeedback: number): Promise<RestResult<{ SaveFeedbackPostResult?: ResultText }>> {
  return post(trs('SaveFeedbackPost'), { empUserId, isFeedbackForDrop, selectedFeedback });
}

export function getTransportHelpLineDetails(): Promise<RestResult<{ GetTransportHelpLineDetailsResult?: HelpLineRow[] | null }>> {
  return post(trs('GetTransportHelpLineDetails'), { TransportType: 1 });
}
