import type { ShareSheetOutcome } from './shareSheet.types';

export type { ShareSheetOutcome };

const dismissed = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';

// The browser's share sheet where it has one (phones mostly); most desktop browsers have none,
// and there the text goes to the clipboard.
export async function openShareSheet(message: string): Promise<ShareSheetOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
      return 'sheet';
    } catch (error) {
      // A sheet the reader closed is an answer; a sheet the browser refused is not.
      if (dismissed(error)) return 'sheet';
    }
  }
  try {
    await navigator.clipboard.writeText(message);
    return 'copied';
  } catch {
    return 'failed';
  }
}
