/*
 * Lays out a list of news in the order given, with its leading item drawn larger. The result is a
 * bare array of keyed fragments, so the parent supplies the container, and an empty list draws
 * nothing.
 */
import { Fragment } from 'react';

import { LineBreak } from '../../core/components/shared/LineBreak';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsCard } from '../cards/NewsCard';
import { NewsListItem } from '../cards/NewsListItem';
import type { NewsItem } from '../records/types';

type LeadNewsListProps = {
  news: NewsItem[];
  navigation: FeedNavigation;
  isFromHomeScreen?: boolean;
};

// The first item as a big card, the rest as rows. Only the rows carry the home-feed mark.
export function LeadNewsList({ news, navigation, isFromHomeScreen }: LeadNewsListProps) {
  // For three items, index 0 is the card and indexes 1 and 2 are rows, each with a line above it.
  return news.map((newsData, index) => (
    <Fragment key={String(newsData.news_id)}>
      {index > 0 && <LineBreak lineType="small" />}
      {index === 0 ? (
        <NewsCard newsData={newsData} navigation={navigation} />
      ) : (
        <NewsListItem
          newsData={newsData}
          navigation={navigation}
          isFromHomeScreen={isFromHomeScreen}
        />
      )}
    </Fragment>
  ));
}
