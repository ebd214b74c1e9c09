import { operation, post, type RestResult } from '../../app/http';

/** The reply's member is named differently from its operation. */
export interface AboutUsReply { fetchAboutusHtmlsResult?: { aboutusContent?: string } | null }

export function fetchAboutUs(): Promise<RestResult<AboutUsReply>> {
  return post(operation('fetchAboutUs'), {});
}
