import { useCallback } from 'react';

import { analytics } from '../../platform/analytics';
import type { FeedNavigation } from '../cards/FeedNavigation';

// Opens the news of a block's tag; a block without a slug has no tag to open.
export function useTagTap(
  navigation: FeedNavigation,
  slug: string | null | undefined,
  name: string | undefined,
): () => void {
  return useCallback(() => {
    if (!slug) return;
    analytics.logEvent('tag', { name: slug, from: 'home page' });
    navigation.navigate(
      'trendingTagNews',
      { tag: { slug, trending_tags: name ?? '' } },
      { pop: true },
    );
  }, [navigation, slug, name]);
}
