/*
 * Lists the e-paper issues and the pages of one issue, both for signed-in readers only. The
 * records carry picture paths built by the fixture helpers, not the pictures themselves.
 */
import {
  epaperIssueById,
  epaperIssues,
  pagePath,
  previewPath,
  type DemoEpaperIssue,
} from '../fixtures/epaper';
import { invalid, notFound, success } from '../http/envelope';
import type { Reply } from '../http/types';
import type { Route } from './route';

// The e-paper service lives beside the news API under a path of its own; it takes the
// reader's token like the news API does.
export const epaperServicePrefix = '/tolvane/epaperAPI/web/api/tolvane/';

const issueRecord = (issue: DemoEpaperIssue) => ({
  id: issue.id,
  title: issue.title,
  published_date: issue.published_date,
  preview_image: previewPath(issue),
});

function issuePages(idText: string): Reply {
  // Text such as "12a" or a ten-digit number is refused as invalid, while a well-formed id without
  // an issue is not found.
  if (!/^[0-9]{1,9}$/.test(idText)) return invalid({ id: ['id पूर्णाङ्क हुनुपर्छ।'] });
  const issue = epaperIssueById(Number(idText));
  if (!issue) return notFound();
  // Page numbers start at 1, so three pages give 1, 2, 3. A page in missingPages is listed too,
  // though epaperImageReply has no picture for it.
  const pages = Array.from({ length: issue.pageCount }, (_, at) => ({
    page_no: at + 1,
    zoom_url: pagePath(issue, at + 1),
  }));
  return success(pages);
}

export const epaperRoutes: Route[] = [
  {
    method: 'GET',
    path: `${epaperServicePrefix}index`,
    auth: 'required',
    handle: () => success(epaperIssues.map(issueRecord)),
  },
  {
    method: 'GET',
    path: new RegExp(`^${epaperServicePrefix}detail/([^/]+)$`),
    auth: 'required',
    handle: ({ params }) => issuePages(params[0]),
  },
];
