import { useCallback } from 'react';

import { analytics } from '../../platform/analytics';
import type { FeedNavigation } from '../cards/FeedNavigation';

// Opens the category list of a block. An empty slug opens nothing: the category screen would
// ask for the list of all categories instead of one category's news.
export function useCategoryTap(
  navigation: FeedNavigation,
  slug: string | null | undefined,
  name: string | undefined,
): () => void {
  return useCallback(() => {
    if (!slug) return;
    analytics.logEvent('category', { name: slug, from: 'home page' });
    navigation.navigate(
      'newsCategory',
      { categoryName: slug, categoryNepaliName: name },
      { pop: true },
    );
  }, [navigation, slug, name]);
}
