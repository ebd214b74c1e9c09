import * as v from 'valibot';
import { getJson, listOf, listOrNone, operation, optionalText, post, type Reply, type ReplyOf, type RestResult } from '../../app/http';
import { filledText } from '../../app/http/replyText';

// No element names no feed: the screen keeps its disclaimer.
const horoscopeURLOp = operation('GetHoroscoperss', v.object({ GetHoroscoperssResult: listOf(v.object({ URL: filledText })) }));

/** The outside feed: an entry's title begins with its sign, its description is HTML. */
const feed = v.object({ items: listOrNone(v.object({ title: optionalText, description: optionalText })) });
export type HoroscopeFeed = Reply<typeof feed>;

export function fetchHoroscopeURL(): Promise<RestResult<ReplyOf<typeof horoscopeURLOp>>> {
  return post(horoscopeURLOp, {});
}

/** The outside feed: fetched by its address, carrying no token. */
export function fetchHoroscope(address: string): Promise<RestResult<HoroscopeFeed>> {
  return getJson(address, feed);
}
