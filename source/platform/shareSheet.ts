import { Share } from 'react-native';

// The system share sheet with a text as its message. A dismissed sheet, or a browser that
// cannot share, is nothing the reader needs to hear about.
export function openShareSheet(message: string): void {
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // no share sheet on this platform
  }
}
