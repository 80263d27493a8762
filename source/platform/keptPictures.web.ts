import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

// A web page fetches a bundled picture only when it is first drawn, so a picture first needed
// offline would be missing. Kept pictures are read once at start into data addresses, which
// react-native-web draws at once and without the network.

const kept = new Map<number, string>();
const started = new Set<number>();
const listeners = new Set<() => void>();

// The web export hands a bundled picture over as a record with its address, though typed as
// the phone's number.
function pictureAddress(picture: number): string | undefined {
  const record: unknown = picture;
  if (typeof record !== 'object' || record === null || !('uri' in record)) return undefined;
  return typeof record.uri === 'string' ? record.uri : undefined;
}

function asDataAddress(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable picture'));
    reader.readAsDataURL(blob);
  });
}

async function keep(picture: number): Promise<void> {
  const address = pictureAddress(picture);
  if (!address) return;
  const response = await fetch(address);
  if (!response.ok) throw new Error(`picture ${address}: ${response.status}`);
  kept.set(picture, await asDataAddress(await response.blob()));
  listeners.forEach((listener) => listener());
}

export function keepPictures(pictures: readonly number[]): void {
  for (const picture of pictures) {
    if (started.has(picture)) continue;
    started.add(picture);
    // A picture that cannot be read now is drawn from its address, as any other; a later call
    // tries again.
    keep(picture).catch(() => started.delete(picture));
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useKeptPicture(picture: number | undefined): ImageSourcePropType | undefined {
  const address = useSyncExternalStore(subscribe, () =>
    picture === undefined ? undefined : kept.get(picture),
  );
  return address ? { uri: address } : picture;
}
