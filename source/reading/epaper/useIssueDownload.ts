/*
 * Runs an issue's download and owns the overlay that reports it. The addresses are fetched first,
 * then the overlay appears, then permission is asked, and only then do the saves start. The saves
 * are not awaited, so startDownload resolves while they may still be running and their callbacks
 * move the count.
 */
import { useEffect, useRef, useState } from 'react';

import type { CacheContextValue } from '../../core/context/types';
import type { ErrorNavigation } from '../../core/errors/errorHandling';
import { requestStoragePermission } from '../../platform/pageDownload';
import { downloadImage } from './downloadImage';
import { createFileNamer } from './epaperFileName';
import { getZoomImagesForDownload } from './getZoomImagesForDownload';

export const DOWNLOAD_FAILED_TEXT = 'Unable to download please provide access to storage.';
// How long the failure text stays before the overlay closes.
export const FAILURE_CLOSE_MS = 2000;

const countText = (count: number, total: number) => `Downloading ${count} out of ${total}`;

export type DownloadOverlay = { shown: boolean; text: string };

// Saves every page of an issue at once under a counting overlay. The storage permission is
// asked once per issue, before any page starts.
export function useIssueDownload(navigation: ErrorNavigation, context: CacheContextValue) {
  const [overlay, setOverlay] = useState<DownloadOverlay>({ shown: false, text: '' });
  // React calls createFileNamer for the initial state and keeps the namer it returns, so the set
  // of taken names outlasts a render and is shared by later downloads.
  const [nameFile] = useState(createFileNamer);
  const closeTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Unmounting cancels the pending closes, so none of them sets state afterwards.
  useEffect(
    () => () => {
      closeTimers.current.forEach(clearTimeout);
    },
    [],
  );

  const close = () => setOverlay((current) => ({ ...current, shown: false }));

  const fail = () => {
    setOverlay((current) => ({ ...current, text: DOWNLOAD_FAILED_TEXT }));
    closeTimers.current.push(setTimeout(close, FAILURE_CLOSE_MS));
  };

  const startDownload = async (id: string) => {
    if (!context.checkInternetConnection()) return;
    const urls = await getZoomImagesForDownload(id, navigation, context);
    if (!urls || urls.length === 0) return;
    const total = urls.length;
    // The count names the page under way, not the pages done. With 3 pages it starts at 1, and the
    // third completion makes it 4, which hides the overlay.
    let count = 1;
    setOverlay({ shown: true, text: countText(count, total) });
    // A rejected permission request is treated like a refusal.
    if (!(await requestStoragePermission().catch(() => false))) {
      fail();
      return;
    }
    for (const url of urls) {
      downloadImage(url, nameFile).then(() => {
        count += 1;
        // An overlay that was closed early stays closed, because shown can only go from true to
        // false here; the saves themselves go on.
        setOverlay((current) => ({
          shown: current.shown && count <= total,
          text: countText(count, total),
        }));
      }, fail);
    }
  };

  return { overlay, startDownload, closeOverlay: close };
}
