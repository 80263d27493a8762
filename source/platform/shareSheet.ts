import { Share } from 'react-native';

import type { ShareSheetOutcome } from './shareSheet.types';

export type { ShareSheetOutcome };

// The system share sheet with a text as its message. A dismissed sheet, or a platform that
// cannot share, is nothing the reader needs to hear about.
export function openShareSheet(message: string): Promise<ShareSheetOutcome> {
  try {
    return Share.share({ message }).then(
      (): ShareSheetOutcome => 'sheet',
      (): ShareSheetOutcome => 'failed',
    );
  } catch {
    return Promise.resolve('failed');
  }
}
