import * as v from 'valibot';
import { operation, post, record } from '../../app/http';

// The reply's member is named differently from its operation.
const aboutUs = operation('fetchAboutUs', record({ fetchAboutusHtmlsResult: record({ aboutusContent: v.string() }) }));

export function fetchAboutUs() {
  return post(aboutUs, {});
}
