import { useCallback } from 'react';

import type { NewsDetailParams } from '../../core/navigation/routes';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { LeadNewsItem } from '../cards/LeadNewsItem';
import type { NewsItem } from '../records/types';

// A list's rows: the big card first, medium rows after, each opening its article as coming
// `from` the list. One identity for the screen's life, so the list draws its rows only when
// its news change.
export function useLeadNewsRows(navigation: FeedNavigation, from: NewsDetailParams['from']) {
  return useCallback(
    (item: NewsItem, index: number) => (
      <LeadNewsItem
        index={index}
        newsData={item}
        navigation={navigation}
        onPress={() => navigation.push('newsDetail', { permalink: item.permalink, from })}
      />
    ),
    [navigation, from],
  );
}
