// react-native-device-info has no unique id on the web (it answers "unknown" for every browser):
// a random id made once and kept in the browser's localStorage stands in for it.
const DEVICE_ID_KEY = 'deviceId';

let sessionId: string | null = null;

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function storedId(): string {
  try {
    const kept = window.localStorage.getItem(DEVICE_ID_KEY);
    if (kept) return kept;
    const made = randomId();
    window.localStorage.setItem(DEVICE_ID_KEY, made);
    return made;
  } catch {
    // storage blocked: the id lasts as long as the page
    sessionId ??= randomId();
    return sessionId;
  }
}

export const deviceInfo = {
  getUniqueId: async (): Promise<string> => storedId(),
};
