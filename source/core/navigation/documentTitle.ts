import { appName } from '../appName';

// The web page's title: the shown screen's own (its header's or its tab's), else the
// publication's name, never a route name.
export function documentTitle(options: { title?: unknown } | undefined): string {
  const title = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName.webTitle;
}
