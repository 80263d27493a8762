// The contract that shareSheet and its web twin both keep; the shapes they share live here too.
import type * as native from './shareSheet';
import type * as web from './shareSheet.web';
import type { Twins } from './twins';

// "sheet": the system's share sheet took the text (whatever the reader then did there);
// "copied": a browser without one copied it to the clipboard instead; "failed": neither.
export type ShareSheetOutcome = 'sheet' | 'copied' | 'failed';

export type ShareSheetModule = {
  openShareSheet: (message: string) => Promise<ShareSheetOutcome>;
};

export type ShareSheetTwins = Twins<ShareSheetModule, typeof native, typeof web>;
