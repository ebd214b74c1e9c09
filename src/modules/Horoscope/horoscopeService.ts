import { getJson, operation, post, type RestResult } from '../../app/http';
import type { FeedItem } from './horoscopeRules';

export interface HoroscopeAddressReply { GetHoroscoperssResult?: { URL?: string }[] | null }
export interface HoroscopeFeed { items?: FeedItem[] | null }

export function fetchHoroscopeURL(): Promise<RestResult<HoroscopeAddressReply>> {
  return post(operation('GetHoroscoperss'), {});
}

/** The outside feed: fetched by its address, carrying no token. */
export function fetchHoroscope(address: string): Promise<RestResult<HoroscopeFeed>> {
  return getJson(address);
}
