import { describe, expect, it } from 'vitest';
import { declaredOperations } from './operationRegistry';
import { LONG_TIMEOUT } from './operations';

// Every service, and the root's own operations, declare theirs on load.
import.meta.glob(['../../modules/**/*Service.ts', '../../modules/**/*service.ts', '../rootFunctions.ts'], { eager: true });

// The calls made before (or outside) a sign-in. The transport screens' calls carry the signed-in
// profile, as their server checks the caller.
const ACCEPT_ONLY = [
  'GetVersionNumber', 'CheckRegistration', 'register', 'regenerateOTP', 'confirmotp', 'SaveDirectAppDownloadLog',
  'GetEmployeeDetails', 'InsertVeskLoginIssue', 'CaptureHitCount', 'DeviceConfig', 'GetDateTime',
];
const LONG = ['GetVersionNumber', 'CheckRegistration', 'InsertVeskLoginIssue'];
const OWN_TEXT = ['register', 'regenerateOTP', 'confirmotp', 'getIdCard'];

describe('the operations\' declared facts', () => {
  const declared = declaredOperations();

  it('declares every operation that the lists name', () => {
    const names = new Set(declared.map((op) => op.name));
    expect([...ACCEPT_ONLY, ...LONG, ...OWN_TEXT].filter((name) => !names.has(name))).toEqual([]);
    expect(declared.length).toBeGreaterThan(100);
  });

  it('gives each operation the profile, time-out and failure text of its lists, and every other the usual ones', () => {
    const facts = (name: string) => ({ acceptOnly: ACCEPT_ONLY.includes(name), long: LONG.includes(name), ownText: OWN_TEXT.includes(name) });
    expect(declared.map((op) => ({
      operation: `${op.base} ${op.name}`, acceptOnly: op.profile === 'accept', long: op.timeout === LONG_TIMEOUT, ownText: op.ownText,
    }))).toEqual(declared.map((op) => ({ operation: `${op.base} ${op.name}`, ...facts(op.name) })));
  });
});
