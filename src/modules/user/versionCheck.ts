import type { VersionRecord } from './registerService';

export type UpgradeDialog = 'none' | 'optional' | 'forced';

/** The server's build for this platform; other platforms have none. */
export function serverBuild(record: VersionRecord | null, platform: string): number | null {
  if (!record) return null;
  const build = platform === 'Android' ? record.AndroidVersion
    : platform === 'iOS' ? record.VersionNumber
      : platform === 'Win32NT' ? record.WindowsVersion : undefined;
  const n = Number(build);
  return build === undefined || build === null || !Number.isFinite(n) ? null : n;
}

export function upgradeDialogFor(record: VersionRecord | null, platform: string, appVersion: number): { dialog: UpgradeDialog; build: number | null } {
  const build = serverBuild(record, platform);
  if (build === null || !(build > appVersion)) return { dialog: 'none', build };
  return { dialog: Number(record?.Priority) === 0 ? 'optional' : 'forced', build };
}
