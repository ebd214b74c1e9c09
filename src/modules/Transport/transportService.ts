import * as v from 'valibot';
import {
  flag, listOrNone, looseText, operation, optionalText, post, takenText, type Reply, type ReplyOf, type RestResult,
} from '../../app/http';

/** A site id: the service numbers its sites, and takes the id back as it came. */
const siteId = v.union([v.number(), v.string()]);
const nullableText = v.nullish(v.string(), null);

/**
 * GetRosterPostResult: kept whole, as the home tiles read it from the home
 * menu's cache; members it may leave out are read as "none".
 */
const transportState = v.looseObject({
  TestMessage: optionalText,
  IsRosteredUser: flag,
  ShiftPickupDateTime: nullableText,
  PickupSiteId: v.nullish(siteId),
  IsPickupRequired: flag,
  ShiftDropDate: nullableText,
  IsDropRequired: flag,
  ScheduleCalculatedDropDateTime: nullableText,
  DropSiteId: v.nullish(siteId),
});
export type TransportState = Reply<typeof transportState>;

const site = v.object({ SiteId: siteId, SiteLocation: looseText });
export type Site = Reply<typeof site>;

const helpLineRow = v.object({ Location: optionalText, HelpLineNo: optionalText, OperationHours: optionalText, isHeading: flag });
export type HelpLineRow = Reply<typeof helpLineRow>;

/** The server's answer to a mark, cancel or rating, shown as it comes; a blank one is a post taken without a word. */
const resultText = v.object({ Result: takenText });

const TRS = 'TRS_url';
const rosterPost = operation('GetRosterPost', v.object({ GetRosterPostResult: transportState }), TRS);
// A reply without its list is an empty list.
const siteList = operation('GetSiteListPost', v.object({ GetSiteListPostResult: listOrNone(site) }), TRS);
const pickupPost = operation('SavePickupDetailsPost', v.object({ SavePickupDetailsPostResult: resultText }), TRS);
const dropPost = operation('SaveDropDetailsPost', v.object({ SaveDropDetailsPostResult: resultText }), TRS);
const feedbackPost = operation('SaveFeedbackPost', v.object({ SaveFeedbackPostResult: resultText }), TRS);
const helpLines = operation('GetTransportHelpLineDetails', v.object({ GetTransportHelpLineDetailsResult: listOrNone(helpLineRow) }), TRS);

/** The three state requests differ only in these flag texts. */
export type StateRequest = 'pickup' | 'drop' | 'dropDetails';

const STATE_FLAGS: Record<StateRequest, [string, string, string, string]> = {
  pickup: ['0', '1', '0', '0'],
  drop: ['0', '1', '1', '0'],
  dropDetails: ['1', '0', '1', '0'],
};

export function fetchTransportState(empUserId: string, request: StateRequest): Promise<RestResult<ReplyOf<typeof rosterPost>>> {
  const [dropSiteId, pickupSiteId, isGetDetailsForDrop, isDropDeailEdited] = STATE_FLAGS[request];
  return post(rosterPost, { EmpUserID: empUserId, dropSiteId, pickupSiteId, isGetDetailsForDrop, isDropDeailEdited, Capture: 'Yes' });
}

export function fetchSiteLocation(location: string): Promise<RestResult<ReplyOf<typeof siteList>>> {
  return post(siteList, { location });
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

export function savePickData(body: PickupPost): Promise<RestResult<ReplyOf<typeof pickupPost>>> {
  return post(pickupPost, body);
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

export function saveDropDetails(body: DropPost): Promise<RestResult<ReplyOf<typeof dropPost>>> {
  return post(dropPost, body);
}

export function saveFeedBack(empUserId: string, isFeedbackForDrop: 0 | 1, selectedFeedback: number): Promise<RestResult<ReplyOf<typeof feedbackPost>>> {
  return post(feedbackPost, { empUserId, isFeedbackForDrop, selectedFeedback });
}

export function getTransportHelpLineDetails(): Promise<RestResult<ReplyOf<typeof helpLines>>> {
  return post(helpLines, { TransportType: 1 });
}
