import { isRecord, textOf } from '../api/reply';
import type { AppInfoRecord, VersionCheck } from './records';

// The two versions are compared as text by the drawer and the settings; a number sent there
// would break every later start, since the app info is persisted.
export function versionsAsText<T extends { android?: unknown; ios?: unknown }>(versions: T) {
  const { android, ios, ...rest } = versions;
  const read: { android?: string; ios?: string } = {};
  const androidText = textOf(android);
  const iosText = textOf(ios);
  if (androidText !== undefined) read.android = androidText;
  if (iosText !== undefined) read.ios = iosText;
  return { ...rest, ...read };
}

// The app info as the store keeps it, from a reply or a restored copy.
export function appInfoRecord(data: Record<string, unknown>): AppInfoRecord {
  const { version_check } = data;
  if (!isRecord(version_check)) return data as AppInfoRecord;
  return { ...data, version_check: versionsAsText(version_check) as VersionCheck };
}
