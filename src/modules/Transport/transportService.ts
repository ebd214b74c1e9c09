import * as v from 'valibot';
import { flag, idAsSent, listOrNone, looseRecord, looseText, operation, optionalText, post, record, type Reply, takenText } from '../../app/http';

const nullableText = v.nullish(v.string(), null);

/**
 * GetRosterPostResult: kept whole, as the home tiles read it from the home
 * menu's cache; members it may leave out are read as "none".
 */
const transportState = looseRecord({
  TestMessage: optionalText,
  IsRosteredUser: flag,
  ShiftPickupDateTime: nullableText,
  PickupSiteId: v.nullish(idAsSent),
  IsPickupRequired: flag,
  ShiftDropDate: nullableText,
  IsDropRequired: flag,
  ScheduleCalculatedDropDateTime: nullableText,
  DropSiteId: v.nullish(idAsSent),
});
export type TransportState = Reply<typeof transportState>;

const site = record({ SiteId: idAsSent, SiteLocation: looseText });
export type Site = Reply<typeof site>;

const helpLineRow = record({ Location: optionalText, HelpLineNo: optionalText, OperationHours: optionalText, isHeading: flag });
export type HelpLineRow = Reply<typeof helpLineRow>;

/** The server's answer to a mark, cancel or rating, shown as it comes; a blank one is a post taken without a word. */
const resultText = record({ Result: takenText });

const TRS = { base: 'TRS_url' } as const;
const rosterPost = operation('GetRosterPost', record({ GetRosterPostResult: transportState }), TRS);
// A reply without its list is an empty list.
const siteList = operation('GetSiteListPost', record({ GetSiteListPostResult: listOrNone(site) }), TRS);
const pickupPost = operation('SavePickupDetailsPost', record({ SavePickupDetailsPostResult: resultText }), TRS);
const dropPost = operation('SaveDropDetailsPost', record({ SaveDropDetailsPostResult: resultText }), TRS);
const feedbackPost = operation('SaveFeedbackPost', record({ SaveFeedbackPostResult: resultText }), TRS);
const helpLines = operation('GetTransportHelpLineDetails', record({ GetTransportHelpLineDetailsResult: listOrNone(helpLineRow) }), TRS);

/** The three state requests differ only in these flag texts. */
export type StateRequest = 'pickup' | 'drop' | 'dropDetails';

const STATE_FLAGS: Record<StateRequest, [string, string, string, string]> = {
  pickup: ['0', '1', '0', '0'],
  drop: ['0', '1', '1', '0'],
  dropDetails: ['1', '0', '1', '0'],
};

export function fetchTransportState(empUserId: string, request: StateRequest) {
  const [dropSiteId, pickupSiteId, isGetDetailsForDrop, isDropDeailEdited] = STATE_FLAGS[request];
  return post(rosterPost, { EmpUserID: empUserId, dropSiteId, pickupSiteId, isGetDetailsForDrop, isDropDeailEdited, Capture: 'Yes' });
}

export function fetchSiteLocation(location: string) {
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

export function savePickData(body: PickupPost) {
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

export function saveDropDetails(body: DropPost) {
  return post(dropPost, body);
}

export function saveFeedBack(empUserId: string, isFeedbackForDrop: 0 | 1, selectedFeedback: number) {
  return post(feedbackPost, { empUserId, isFeedbackForDrop, selectedFeedback });
}

export function getTransportHelpLineDetails() {
  return post(helpLines, { TransportType: 1 });
}
