import { isSuccess } from '../../core/api/reply';
import type { CacheContextValue } from '../../core/context/types';
import {
  handleFalseResponse,
  serverFailure,
  type ErrorNavigation,
} from '../../core/errors/errorHandling';
import { toEpaperPages } from './epaperRecords';
import { issuePagesRequest } from './issuePagesRequest';

// The picture addresses of an issue's pages, in page order; undefined once a failure has
// been reported. Pages without a picture path have nothing to save.
export async function getZoomImagesForDownload(
  id: string,
  navigation: ErrorNavigation,
  context: CacheContextValue,
): Promise<string[] | undefined> {
  const outcome = await issuePagesRequest(id, context.cacheData.token);
  if (outcome.kind === 'reply' && !isSuccess(outcome.reply)) {
    handleFalseResponse(outcome.reply, navigation, context);
    return undefined;
  }
  const pages = outcome.kind === 'reply' ? toEpaperPages(outcome.reply.data) : undefined;
  if (!pages) {
    serverFailure();
    return undefined;
  }
  return pages.map((page) => page.uri).filter((uri) => uri !== '');
}
