import raw from 'virtual:app-settings';

/** The deployment's settings, read from the one settings file at build time. */
export interface Settings {
  localUrl: string;
  registerUrls: string;
  TRS_url: string;
  cio_digitalid: string;
  /** 16 characters shared with the digital-ID service: it seals the card request and opens the reply. */
  digitalIdPassphrase: string;
  meridel_link: string;
  welcome_video_link: string;
  /** Origin of the main server whose certificate the login tests. */
  sslServerURL: string;
  sslServerFingerprint: string[];
  secureKey: string;
  commonError: string;
  /** Raised at run time once a new-version dialog has been shown. */
  appVersion: number;
  appVersionFeedback: string;
  isPlayStoreApp: boolean;
  expireTime: number;
  /** Sender id the phone's push service registers with. */
  pushSenderId: string;
  /** The main server's origin: the hosted chat page and its university pages live there. */
  mainServerURL: string;
  /** Portal addresses that home tiles and the PIN gate open; paths and token members are added by the app. */
  plexaPortal: string;
  tessalyPortal: string;
  vodidPortal: string;
  timesheetPortal: string;
  /** Its query already holds members of its own, so the token follows with "&ID=". */
  leaveRequestPage: string;
  /** Ends with "?ID=": the portal token is appended. */
  payslipPage: string;
  lettersPage: string;
  phPayslipPortal: string;
  taxFormPage: string;
  // The hosted chat page's bot and channel live in its own settings module (chatSettings.ts).
  /** The Android app's store page. */
  playStoreUrl: string;
  /** Download pages of the builds not installed from a store. */
  androidDownloadPage: string;
  iosDownloadPage: string;
  /** Public map search; the percent-encoded address is appended. */
  mapSearchUrl: string;
  /** The one account whose registration record is read back from the server (4 characters). */
  specialAccount: string;
  /** REST base of the game pages' score posts; written into the games' own `app_url.js` at build time. */
  gamesLocalUrl: string;
  /** Origins a game link may point to; the launch address carries the employee's access token. */
  gameOrigins: string[];
  /** The collaboration platform's home page, where the policy list's link leads. */
  plexaHomePage: string;
  /** Origins the horoscope feed that the server names may be fetched from. */
  horoscopeFeedOrigins: string[];
  /** Origins whose video pages may be framed; never the app's own. */
  videoOrigins: string[];
  /**
   * Origins the COVID-19 video frames may load from (https, never the app's own);
   * the content policy's `frame-src` takes them too.
   */
  covidVideoOrigins: string[];
  /** Origins the insurer's logos on the health card may load from; the content policy's `img-src` takes them too. */
  insurerImageOrigins: string[];
  /** The intranet portal's coronavirus page, opened from the COVID-19 hub. */
  vorluneCoronaPage: string;
}

/**
 * A value that starts with "/" names a path on the page's own origin, so the
 * demo build works wherever the stand-in servers listen. Deployments write
 * full addresses.
 */
export function resolveAddress(value: string, origin: string): string {
  return value.startsWith('/') ? origin + value : value;
}

export function pageOrigin(): string {
  return typeof window === 'undefined' ? 'http://localhost' : window.location.origin;
}

/** The origin of an address, or null for a text that is not one. */
export function originOf(address: string, base?: string): string | null {
  try {
    return new URL(address, base).origin;
  } catch {
    return null;
  }
}

export function loadSettings(source: Settings, origin: string): Settings {
  const s: Settings = { ...source, sslServerFingerprint: [...source.sslServerFingerprint] };
  const origins = (list: string[] | undefined): string[] => (list ?? []).map((o) => originOf(resolveAddress(o, origin))).filter((o) => o !== null);
  s.gameOrigins = origins(source.gameOrigins);
  s.horoscopeFeedOrigins = origins(source.horoscopeFeedOrigins);
  s.videoOrigins = origins(source.videoOrigins);
  s.covidVideoOrigins = origins(source.covidVideoOrigins);
  s.insurerImageOrigins = origins(source.insurerImageOrigins);
  for (const key of ['localUrl', 'registerUrls', 'TRS_url', 'cio_digitalid', 'meridel_link', 'welcome_video_link',
    'plexaPortal', 'plexaHomePage', 'tessalyPortal', 'vodidPortal', 'timesheetPortal', 'leaveRequestPage', 'payslipPage', 'lettersPage',
    'phPayslipPortal', 'taxFormPage', 'androidDownloadPage', 'iosDownloadPage', 'vorluneCoronaPage'] as const) {
    s[key] = resolveAddress(s[key], origin);
  }
  // Origins are joined with paths, so they keep no trailing "/".
  s.sslServerURL = resolveAddress(s.sslServerURL, origin).replace(/\/+$/, '');
  s.mainServerURL = resolveAddress(s.mainServerURL, origin).replace(/\/+$/, '');
  return s;
}

export const settings: Settings = loadSettings(raw as unknown as Settings, pageOrigin());

/**
 * Base of the file folders beside the REST service: `localUrl` cut at its
 * last "/" (dropped), then just after the next "/" to the left (kept).
 */
export function fileServerRootOf(localUrl: string): string {
  const withoutLast = localUrl.slice(0, Math.max(0, localUrl.lastIndexOf('/')));
  return withoutLast.slice(0, withoutLast.lastIndexOf('/') + 1);
}

export function fileServerRoot(): string {
  return fileServerRootOf(settings.localUrl);
}

/** The base URLs of the company's own REST servers: the only ones that may renew a token. */
export function companyBases(): string[] {
  return [settings.localUrl, settings.registerUrls, settings.TRS_url, settings.cio_digitalid];
}
