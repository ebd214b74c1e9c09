import DOMPurify, { type Config } from 'dompurify';
import { checkedAddress } from './addressCheck';

/**
 * What server HTML may hold: markup, no script, and nothing that can pass for
 * the app itself (its own styles, a form asking for a password).
 */
export const SERVER_HTML_PROFILE: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'option', 'dialog'],
  FORBID_ATTR: ['style', 'formaction', 'srcset'],
};

export function sanitizeServerHtml(html: string | null | undefined): string {
  return DOMPurify.sanitize(html ?? '', SERVER_HTML_PROFILE) as string;
}

export type LinkAction =
  | { type: 'systemBrowser'; address: string }
  | { type: 'handler'; address: string }
  | { type: 'none' };

/**
 * A tapped link in server HTML never navigates the app's own window: web
 * addresses go to the system browser after the address check, "tel:" and
 * "mailto:" to the phone's handlers, anything else nowhere.
 */
export function serverLinkAction(href: string | null, page?: string): LinkAction {
  const raw = (href ?? '').trim();
  if (raw === '' || raw.startsWith('#')) return { type: 'none' };
  if (/^(tel|mailto):/i.test(raw)) return { type: 'handler', address: raw };
  const address = checkedAddress(raw, page === undefined ? {} : { page });
  return address === null ? { type: 'none' } : { type: 'systemBrowser', address };
}
