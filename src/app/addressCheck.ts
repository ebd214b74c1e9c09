function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function pageAddress(): string {
  return typeof window === 'undefined' ? 'http://localhost/' : window.location.href;
}

const SOCKET_TO_WEB: Record<string, string> = { 'ws:': 'http:', 'wss:': 'https:' };

export interface AddressCheckOptions {
  /** Only these origins pass (as "https://host:port"); a socket address is compared as its web origin. */
  origins?: readonly string[];
  /** The page the address is relative to; the current page by default. */
  page?: string;
  /** A web-socket address: "wss:" passes as "https:" does, "ws:" only on the page's own origin. */
  socket?: boolean;
}

/**
 * The one check for an address a server gave us, before it is opened, framed,
 * fetched or connected to. Only https addresses pass (and the page's own origin,
 * which is how the demo reaches its stand-ins); with `origins`, only those.
 * Returns the absolute address, or null when it must not be used.
 */
export function checkedAddress(address: unknown, options: AddressCheckOptions = {}): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  const page = options.page ?? pageAddress();
  let url: URL;
  try {
    url = new URL(address.trim(), page);
  } catch {
    return null;
  }
  const href = url.href;
  if (options.socket) {
    const web = SOCKET_TO_WEB[url.protocol];
    if (!web) return null;
    url.protocol = web;
  }
  const own = originOf(page);
  const sameOrigin = url.origin === own && (url.protocol === 'http:' || url.protocol === 'https:');
  if (url.protocol !== 'https:' && !sameOrigin) return null;
  if (options.origins && !options.origins.includes(url.origin)) return null;
  return href;
}

/**
 * A server's video page for an embedded frame: https on another host than the
 * app's (a frame of the app's own origin could reach the app and its bridge),
 * and one of `origins`.
 */
export function checkedFrameAddress(address: unknown, origins: readonly string[], page?: string): string | null {
  const checked = checkedAddress(address, { origins, page });
  if (checked === null) return null;
  const url = new URL(checked);
  return url.protocol === 'https:' && url.origin !== originOf(page ?? pageAddress()) ? checked : null;
}
