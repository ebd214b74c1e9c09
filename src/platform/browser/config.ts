import { localStore } from '../../app/storage';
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
  /** Delay before device-ready fires, in milliseconds; 0: once the page's scripts have run. */
  readyDelayMs: number;
}

export const defaultConfig: Omit<BrowserBridgeConfig, 'uuid'> = {
  platform: 'Android',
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
};

declare global {
  interface Window {
    /** Set before the page loads (the browser tests use an init script). */
    bridgeConfig?: Partial<BrowserBridgeConfig>;
  }
}

const booleanKeys = ['rooted', 'online', 'fingerprintAvailable'] as const;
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

/** Where this browser keeps the device id it made up. */
export const DEVICE_ID_KEY = 'bridge.deviceId';

/**
 * Each browser is its own simulated phone: an id made once and kept in its
 * storage, so a second browser is not taken for a device someone registered.
 */
export function browserDeviceId(): string {
  const kept = localStore.get(DEVICE_ID_KEY);
  if (kept) return kept;
  const id = `browser-${[...crypto.getRandomValues(new Uint8Array(12))].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
  localStore.set(DEVICE_ID_KEY, id);
  return id;
}

/** The page query and the tests' config win over the defaults; a device id they give is not stored. */
export function resolveConfig(win: Window): BrowserBridgeConfig {
  // The tests' init script sets `bridgeConfig`; other builds take only the demo's page query.
  const fromTests = __TEST_BUILD__ ? win.bridgeConfig ?? {} : {};
  const given = { ...configFromQuery(win.location.search), ...fromTests };
  return { ...defaultConfig, ...given, uuid: given.uuid ?? browserDeviceId() };
}
