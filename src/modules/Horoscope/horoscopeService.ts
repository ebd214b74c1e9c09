import { getJson, listOf, listOrNone, operation, optionalText, post, record, type Reply, type RestResult } from '../../app/http';
import { filledText } from '../../app/http/replyText';

// No element names no feed: the screen keeps its disclaimer.
const horoscopeURLOp = operation('GetHoroscoperss', record({ GetHoroscoperssResult: listOf(record({ URL: filledText })) }));

/** The outside feed: an entry's title begins with its sign, its description is HTML. */
const feed = record({ items: listOrNone(record({ title: optionalText, description: optionalText })) });
export type HoroscopeFeed = Reply<typeof feed>;

export function fetchHoroscopeURL() {
  return post(horoscopeURLOp, {});
}

/** The outside feed: fetched by its address, carrying no token. */
export function fetchHoroscope(address: string): Promise<RestResult<HoroscopeFeed>> {
  return getJson(address, feed);
}
