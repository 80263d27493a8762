import type { LatestVersion } from '../context/types';
import type { VersionCheck } from '../store/records';
import type { StorePlatform } from '../../platform/appVersion';
import { compareVersions } from './compareVersions';

export type UpdateCheckInput = {
  versionCheck: VersionCheck | undefined;
  installed: string;
  // The version recorded for this platform, as read at start.
  recorded: string | undefined;
  platform: StorePlatform;
};

export type UpdateDecision =
  | { kind: 'none' }
  | { kind: 'record'; versions: LatestVersion }
  | { kind: 'prompt'; show: boolean };

// The drawer's automatic check. Nothing recorded yet: record the server's versions and stay
// quiet. Once the recorded version is ahead of the installed one, prompt while the installed
// version is behind the server's.
export function updateCheck({
  versionCheck,
  installed,
  recorded,
  platform,
}: UpdateCheckInput): UpdateDecision {
  if (!versionCheck) return { kind: 'none' };
  if (!recorded) {
    return { kind: 'record', versions: { android: versionCheck.android, ios: versionCheck.ios } };
  }
  if (compareVersions(recorded, installed) > 0) {
    const behind = compareVersions(installed, versionCheck[platform] ?? '') < 0;
    return { kind: 'prompt', show: behind };
  }
  return { kind: 'none' };
}
