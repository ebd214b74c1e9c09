import { bridge, type InAppBrowserWindow } from '../platform';
import { checkedAddress } from './addressCheck';
import { PORTAL_SETTINGS } from './policySources';
import { originOf, settings } from './settings';

/** The origins of the configured portal pages: the only ones a portal tile opens. */
export function portalOrigins(source: Record<string, unknown> = settings as unknown as Record<string, unknown>): string[] {
  const origins = PORTAL_SETTINGS.map((key) => source[key]).filter((v): v is string => typeof v === 'string').map((v) => originOf(v));
  return [...new Set(origins.filter((o): o is string => o !== null && o !== 'null'))];
}

export const REFUSED_PAGE_TEXT = 'This page cannot be opened.';

function refuse(address: unknown): null {
  console.warn('address refused', address);
  bridge().toast(REFUSED_PAGE_TEXT, 'short', 'bottom');
  return null;
}

/**
 * Opens a page in the in-app browser after the address check: https only (or
 * the page's own origin), and with `origins` only those. A refused address
 * opens nothing and says so.
 */
export function openInAppBrowser(address: unknown, features: string, origins?: readonly string[]): InAppBrowserWindow | null {
  if (checkedAddress(address, origins ? { origins } : {}) === null) return refuse(address);
  return bridge().inAppBrowser.open(asGiven(address), '_blank', { features });
}

// The address goes on as it was given (its blanks unencoded, as the pages that read it expect).
const asGiven = (address: unknown): string => String(address).trim();

/** Opens a page in the system browser after the same check; false when refused. */
export function openInSystemBrowser(address: unknown, origins?: readonly string[]): boolean {
  if (checkedAddress(address, origins ? { origins } : {}) === null) return refuse(address) !== null;
  bridge().external.openSystemBrowser(asGiven(address));
  return true;
}

/** The company portals open only on their configured origins. */
export const openPortalInApp = (address: string, features: string): InAppBrowserWindow | null => openInAppBrowser(address, features, portalOrigins());
export const openPortalInSystemBrowser = (address: string): boolean => openInSystemBrowser(address, portalOrigins());
