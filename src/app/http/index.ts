import { bridge } from '../../platform';
import { companyBases, settings } from '../settings';
import { root } from '../state';
import { createHttpLayer, type HttpLayer } from './layer';
import { addressOf, DEFAULT_TIMEOUT, type Operation } from './operations';
import { domProgressDialog, type HoldableProgressDialog } from './progressDialog';
import type { RestResult } from './reply';
import type { ReplySchema } from './replySchema';

export { operation } from './operations';
export type { Operation, ReplyOf } from './operations';
export { anyReply, flag, idAsSent, listOf, listOrNone, looseNumber, looseRecord, looseText, messageText, optionalText, readReply, record, serverDate, takenText } from './replySchema';
export type { Reply, ReplySchema } from './replySchema';
export { requestOnEntry, routeEntered } from './entryRequest';
export { latestRequest, useLatestRequest, type LatestRequest } from './latestRequest';
export type { RestFailure, RestReply, RestResult } from './reply';
export { flagText } from './reply';

interface Navigation {
  route(): string;
  goToLogin(): void;
}

let navigation: Navigation = { route: () => '', goToLogin: () => undefined };

/** The router tells the layer where the app is and how to reach the login screen. */
export function connectNavigation(nav: Navigation): void {
  navigation = nav;
}

export function isCompanyAddress(url: string): boolean {
  return companyBases().some((base) => base !== '' && url.startsWith(base));
}

let layer: HttpLayer | null = null;
let progress: HoldableProgressDialog | null = null;

/** The main page's "Please wait..." dialog, also opened directly by a few screens. */
export function progressDialog(): HoldableProgressDialog {
  progress ??= domProgressDialog(document, () => root.appData.ThemeActive);
  return progress;
}

export function httpLayer(): HttpLayer {
  layer ??= createHttpLayer({
    now: () => Date.now(),
    route: () => navigation.route(),
    logout: () => root.logout,
    empNtId: () => root.appData.EmpNTID,
    accessToken: () => root.appData.AccessToken,
    empId: () => root.appData.EmpID,
    setAccessToken: (token) => { root.appData.AccessToken = token; },
    goToLogin: () => navigation.goToLogin(),
    toast: (text) => bridge().toast(text, 'long', 'center'),
    connectionText: () => settings.commonError,
    expireMinutes: () => settings.expireTime,
    isCompanyAddress,
    progress: progressDialog(),
  });
  return layer;
}

/** Fetches a JSON document by GET through the HTTP layer (its progress dialog and failure toast). */
export function getJson<T>(address: string, reply: ReplySchema<T>): Promise<RestResult<T>> {
  return httpLayer().getJson(address, DEFAULT_TIMEOUT, reply);
}

/** Posts one REST operation through the HTTP layer and hands back the whole reply, read through its schema. */
export function post<T>(op: Operation<T>, body?: unknown): Promise<RestResult<T>> {
  return httpLayer().post(op, addressOf(op), body);
}
