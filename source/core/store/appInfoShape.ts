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

const versionTexts = [
  'android',
  'ios',
  'android_url',
  'ios_url',
  'android_update_info',
  'ios_update_info',
  'android_release_date',
  'ios_release_date',
] as const;

// The update prompt draws these fields as text: anything else sent there (an object, a list)
// would crash it at every start, since the app info is persisted. Numbers become their text.
export function versionCheckRecord(versions: Record<string, unknown>): VersionCheck {
  const read: Record<string, unknown> = { ...versions };
  for (const field of versionTexts) {
    const text = textOf(versions[field]);
    if (text === undefined) delete read[field];
    else read[field] = text;
  }
  if (typeof versions.forceUpdate !== 'boolean') delete read.forceUpdate;
  return read as VersionCheck;
}

// The app info as the store keeps it, from a reply or a restored copy.
export function appInfoRecord(data: Record<string, unknown>): AppInfoRecord {
  const { version_check } = data;
  if (!isRecord(version_check)) return data as AppInfoRecord;
  return { ...data, version_check: versionCheckRecord(version_check) };
}
