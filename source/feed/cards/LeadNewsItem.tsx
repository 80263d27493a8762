import type { NewsCardProps } from './NewsCardProps';
import { NewsCard } from './NewsCard';
import { NewsListItem } from './NewsListItem';

// A list's first item as the big card, every later one as the medium row.
export function LeadNewsItem({ index, ...props }: NewsCardProps & { index: number }) {
  return index === 0 ? <NewsCard {...props} /> : <NewsListItem {...props} />;
}
