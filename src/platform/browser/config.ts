import type { PlatformName } from '../bridge';

export type CertificateOutcome = 'trusted' | 'CONNECTION_NOT_SECURE' | 'CONNECTION_FAILED';
export type FingerprintAnswer = 'success' | 'fail' | 'cancel';
/** What the document viewer answers: opened, no app for the file (53), or another error (1). */
export type DocumentAnswer = 'opened' | 'noViewer' | 'failed';

/** What the browser stand-in for the phone pretends to be. Tests and the demo set it. */
export interface BrowserBridgeConfig {
  platform: PlatformName;
  uuid: string;
  model: string;
  manufacturer: string;
  version: string;
  rooted: boolean;
  online: boolean;
  fingerprintAvailable: boolean;
  fingerprintAnswer: FingerprintAnswer;
  certificate: CertificateOutcome;
  /** The id the push service hands out; null: registration never answers. */
  pushRegistrationId: string | null;
  documentAnswer: DocumentAnswer;
  /** How long a document download takes, in milliseconds. */
  documentDelayMs: number;
  /** Delay before device-ready fires, in milliseconds. */
  readyDelayMs: number;
  /** Exposes the app's root state on `window.quilletTest` for the browser tests. */
  testHooks: boolean;
}

export const defaultConfig: BrowserBridgeConfig = {
  platform: 'Android',
  uuid: 'browser-demo-device',
  model: 'Browser',
  manufacturer: 'Browser',
  version: '1.0',
  rooted: false,
  online: true,
  fingerprintAvailable: true,
  fingerprintAnswer: 'success',
  certificate: 'trusted',
  pushRegistrationId: 'browser-push-id',
  documentAnswer: 'opened',
  documentDelayMs: 300,
  readyDelayMs: 0,
  testHooks: false,
};

declare global {
  interface Window {
    /** Set before the page loads (the browser tests use an init script). */
    bridgeConfig?: Partial<BrowserBridgeConfig>;
  }
}

const booleanKeys = ['rooted', 'online', 'fingerprintAvailable', 'testHooks'] as const;
const textKeys = ['platform', 'uuid', 'model', 'manufacturer', 'version', 'fingerprintAnswer', 'certificate', 'pushRegistrationId',
  'documentAnswer'] as const;

/** Reads overrides from the page's query ("?platform=iOS&rooted=true") for the demo. */
export function configFromQuery(search: string): Partial<BrowserBridgeConfig> {
  const params = new URLSearchParams(search);
  const out: Record<string, unknown> = {};
  for (const key of booleanKeys) {
    const v = params.get(key);
    if (v !== null) out[key] = v === 'true';
  }
  for (const key of textKeys) {
    const v = params.get(key);
    if (v !== null) out[key] = v;
  }
  const delay = params.get('readyDelayMs');
  if (delay !== null && Number.isFinite(Number(delay))) out.readyDelayMs = Number(delay);
  return out as Partial<BrowserBridgeConfig>;
}

export function resolveConfig(win: Window): BrowserBridgeConfig {
  return { ...defaultConfig, ...configFromQuery(win.location.search), ...(win.bridgeConfig ?? {}) };
}
