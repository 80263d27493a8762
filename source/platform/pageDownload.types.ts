// The contract that pageDownload and its web twin both keep.
import type * as native from './pageDownload';
import type * as web from './pageDownload.web';
import type { Twins } from './twins';

export type PageDownloadModule = {
  // What the platform must be granted before pictures can be saved; true when saving may go on.
  requestStoragePermission: () => Promise<boolean>;
  // Saves the picture at the address under the file name; rejects when it was not saved.
  saveImage: (url: string, fileName: string) => Promise<void>;
};

export type PageDownloadTwins = Twins<PageDownloadModule, typeof native, typeof web>;
