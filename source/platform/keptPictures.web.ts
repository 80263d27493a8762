import { useSyncExternalStore } from 'react';
import type { ImageSourcePropType } from 'react-native';

// A web page fetches a bundled picture only when it is first drawn, so a picture first needed
// offline would be missing. Kept pictures are read into data addresses, which react-native-web
// draws at once and without the network. A picture that could not be read (the connection was
// gone) is read again when the browser is back online, and a picture drawn from the network
// that failed then is drawn anew.

const kept = new Map<number, string>();
const wanted = new Set<number>();
const reading = new Set<number>();
const listeners = new Set<() => void>();
let retries = 0;
let listening = false;

const notify = () => listeners.forEach((listener) => listener());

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

// The data address ends in the picture's own address as its fragment, which the image ignores:
// the page still tells which picture it draws.
async function keep(picture: number, address: string): Promise<void> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`picture ${address}: ${response.status}`);
  kept.set(picture, `${await asDataAddress(await response.blob())}#${address}`);
  notify();
}

function read(picture: number): void {
  const address = pictureAddress(picture);
  if (!address || kept.has(picture) || reading.has(picture)) return;
  reading.add(picture);
  // Until it is read the picture is drawn from its address, as any other.
  keep(picture, address)
    .catch(() => undefined)
    .finally(() => reading.delete(picture));
}

function backOnline(): void {
  retries += 1;
  wanted.forEach(read);
  notify();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('online', backOnline);
}

export function keepPictures(pictures: readonly number[]): void {
  listen();
  for (const picture of pictures) {
    wanted.add(picture);
    read(picture);
  }
}

function subscribe(listener: () => void): () => void {
  listen();
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function useKeptPicture(picture: number): ImageSourcePropType;
export function useKeptPicture(picture: number | undefined): ImageSourcePropType | undefined;
export function useKeptPicture(picture: number | undefined): ImageSourcePropType | undefined {
  const address = useSyncExternalStore(subscribe, () =>
    picture === undefined ? undefined : kept.get(picture),
  );
  return address ? { uri: address } : picture;
}

export function usePictureRetries(): number {
  return useSyncExternalStore(subscribe, () => retries);
}
