import type { StorePlatform } from '../../platform/appVersion';
import type { VersionCheck } from '../../core/store/records';

export type UpdateVerdict = 'none' | 'prompt' | 'upToDate';

// The manual check compares the names as texts: any difference, an installed version newer
// than the server's included, opens the prompt. Without an Android version nothing is said.
export function updateVerdict(
  record: VersionCheck,
  installed: string,
  platform: StorePlatform,
): UpdateVerdict {
  if (typeof record.android !== 'string' || record.android === '') return 'none';
  return installed === record[platform] ? 'upToDate' : 'prompt';
}
