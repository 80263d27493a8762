import { isRecord, textOf } from '../../core/api/reply';
import { API_ENDPOINTS } from '../../core/api/endpoints';

// One issue of the issue list, its fields read as text.
export type EpaperIssue = {
  id: string;
  title: string;
  preview_image: string;
};

// One page of an issue, kept as received, with the address of its full-size picture.
export type EpaperPage = Record<string, unknown> & { uri: string };

// The image base already ends in "/", so a page address holds two slashes at the join: the
// image host is asked exactly so.
export const pageUrl = (zoomUrl: string) => `${API_ENDPOINTS.IMAGE_PREVIEW}/${zoomUrl}`;

export const previewUrl = (previewImage: string) => `${API_ENDPOINTS.IMAGE_PREVIEW}${previewImage}`;

// A `data` that is not a list is no issue list; entries that are not records are skipped.
export function toEpaperIssues(data: unknown): EpaperIssue[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((issue) => ({
    id: textOf(issue.id) ?? '',
    title: textOf(issue.title) ?? '',
    preview_image: textOf(issue.preview_image) ?? '',
  }));
}

// A page without a picture path keeps an empty address.
export function toEpaperPages(data: unknown): EpaperPage[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data.filter(isRecord).map((page) => {
    const zoomUrl = textOf(page.zoom_url);
    return { ...page, uri: zoomUrl ? pageUrl(zoomUrl) : '' };
  });
}
