import * as v from 'valibot';
import { operation, post, type ReplyOf, type RestResult } from '../../app/http';

// The reply's member is named differently from its operation.
const aboutUs = operation('fetchAboutUs', v.object({ fetchAboutusHtmlsResult: v.object({ aboutusContent: v.string() }) }));

export function fetchAboutUs(): Promise<RestResult<ReplyOf<typeof aboutUs>>> {
  return post(aboutUs, {});
}
