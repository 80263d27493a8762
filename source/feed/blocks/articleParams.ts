import type { NewsDetailParams } from '../../core/navigation/routes';
import type { NewsItem } from '../records/types';

// The article route's parameters from a block; the home-feed mark only when the block was given one.
export function articleParams(
  newsData: NewsItem,
  isFromHomeScreen: boolean | undefined,
  from?: string,
): NewsDetailParams {
  const params: NewsDetailParams = { permalink: newsData.permalink };
  if (isFromHomeScreen !== undefined) params.isFromHomeScreen = isFromHomeScreen;
  if (from !== undefined) params.from = from;
  return params;
}
