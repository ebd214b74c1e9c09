import { cutTo } from '../../app/limitTo';

/** Both free-text forms cut their title to this many characters. */
export const TITLE_LIMIT = 200;

/** The title as the forms check and send it: cut like the field, pasted text included, then trimmed. */
export function sentTitle(typed: string): string {
  return cutTo(typed, TITLE_LIMIT).trim();
}

/** The app feedback's missing fields as one toast text, or null when both are filled in. */
export function missingFieldsToast(title: string, comments: string): string | null {
  const missing = [...(title.trim() === '' ? ['Title'] : []), ...(comments.trim() === '' ? ['Feedback comments'] : [])];
  return missing.length ? `Please enter ${missing.join(' & ')}.` : null;
}

/**
 * The module the feedback is filed under, from the page name an opener left
 * and the header title; the result is also the page name kept for the next time.
 */
export function moduleName(pageName: string, headerTitle: string): string {
  if (pageName === '' && (headerTitle === '' || headerTitle === 'Feedback')) return 'MainMenu';
  if (headerTitle !== '' && headerTitle !== 'Feedback') return headerTitle;
  return pageName;
}

/** The comments, then the app version, platform and OS version, exactly as the server files them. */
export function feedbackText(comments: string, version: string, platform: string, osVersion: string): string {
  return `${comments.trim()}  | For version no. ${version}  ${platform} ${osVersion}`;
}
