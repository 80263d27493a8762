import { saveImage } from '../../platform/pageDownload';
import type { FileNamer } from './epaperFileName';

// Saves one page; the name is taken when its download starts.
export function downloadImage(url: string, nameFile: FileNamer): Promise<void> {
  return saveImage(url, nameFile(url, new Date()));
}
