import type {
  AppleLoginInfo,
  LatestVersion,
  NewsDetailLists,
  NewsDisplayType,
  UserRecord,
} from '../context/types';
import { readUserRecord } from '../api/userRecordReader';
import { versionsAsText } from '../store/appInfoShape';
import { storeKey, type StoreKey } from './storeKey';

// The type of the value kept under each key.
export type StoredValues = {
  [storeKey.accessToken]: string;
  [storeKey.userData]: UserRecord;
  [storeKey.fcmTokenKey]: string;
  [storeKey.notificationStatus]: boolean;
  [storeKey.socialLoginProvider]: string;
  [storeKey.textSizeOffset]: number;
  [storeKey.newsDetailLists]: NewsDetailLists;
  [storeKey.newsDisplayType]: NewsDisplayType;
  [storeKey.appFirstStart]: boolean;
  [storeKey.latestVersion]: LatestVersion;
  [storeKey.tokenRefreshDate]: string;
  [storeKey.appleLoginInfo]: AppleLoginInfo;
};

// One key and its value, as the batch write takes them.
export type StoredEntry = { [K in StoreKey]: [K, StoredValues[K]] }[StoreKey];

// The values of a batch read, in the order of its keys; null where nothing usable is stored.
export type StoredTuple<Keys extends readonly StoreKey[]> = {
  -readonly [I in keyof Keys]: StoredValues[Keys[I]] | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : null);
const flag = (value: unknown) => (typeof value === 'boolean' ? value : null);
const record = <T>(value: unknown) => (isRecord(value) ? (value as T) : null);

// An Apple identity token is good for one login only: one stored by an older build is dropped.
function appleRecord(value: unknown): AppleLoginInfo | null {
  if (!isRecord(value)) return null;
  const { identityToken: _dropped, ...kept } = value;
  return kept as AppleLoginInfo;
}

// What is read back is checked, never trusted: a value of another shape counts as absent.
const readers: { [K in StoreKey]: (value: unknown) => StoredValues[K] | null } = {
  [storeKey.accessToken]: text,
  [storeKey.userData]: (value) => (isRecord(value) ? readUserRecord(value) : null),
  [storeKey.fcmTokenKey]: text,
  [storeKey.notificationStatus]: flag,
  [storeKey.socialLoginProvider]: text,
  [storeKey.textSizeOffset]: (value) =>
    typeof value === 'number' && Number.isFinite(value) ? value : null,
  [storeKey.newsDetailLists]: record<NewsDetailLists>,
  [storeKey.newsDisplayType]: text,
  [storeKey.appFirstStart]: flag,
  // Compared as text by the drawer: a number stored by an older build is read as its text.
  [storeKey.latestVersion]: (value) =>
    isRecord(value) ? (versionsAsText(value) as LatestVersion) : null,
  [storeKey.tokenRefreshDate]: text,
  [storeKey.appleLoginInfo]: appleRecord,
};

export function readStoredValue<K extends StoreKey>(
  key: K,
  value: unknown,
): StoredValues[K] | null {
  return value == null ? null : readers[key](value);
}
