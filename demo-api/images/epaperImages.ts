import { epaperIssueById } from '../fixtures/epaper';
import type { Reply } from '../http/types';
import { epaperPageImage, epaperPreviewImage } from './epaperPage';

const png = (payload: Buffer): Reply => ({
  kind: 'raw',
  status: 200,
  contentType: 'image/png',
  payload,
});

// The e-paper image host: previews right after the base, pages after the app's extra "/"
// (so a page asked with a single slash is not found), and nothing for a missing page.
export function epaperImageReply(path: string): Reply | undefined {
  const preview = /^\/images\/flippingbook\/previews\/([0-9]{1,9})\.png$/.exec(path);
  if (preview) {
    const issue = epaperIssueById(Number(preview[1]));
    return issue ? png(epaperPreviewImage(issue.id)) : undefined;
  }
  const page = /^\/images\/flippingbook\/\/pages\/([0-9]{1,9})\/([0-9]{1,3})\.png$/.exec(path);
  if (!page) return undefined;
  const issue = epaperIssueById(Number(page[1]));
  const number = Number(page[2]);
  if (!issue || number < 1 || number > issue.pageCount || issue.missingPages.includes(number)) {
    return undefined;
  }
  return png(epaperPageImage(issue.id, number));
}
