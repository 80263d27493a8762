// The feed's public door: the other subsystems use its cards and their shadow, footer, video
// player, paged list and records only through this file.
export type { FeedNavigation } from './cards/FeedNavigation';
export { LeadNewsItem } from './cards/LeadNewsItem';
export { NewsCard } from './cards/NewsCard';
export type { NewsCardProps } from './cards/NewsCardProps';
export { NewsCompactItem } from './cards/NewsCompactItem';
export { NewsListItem } from './cards/NewsListItem';
export { borderShadow } from './blocks/borderShadow';
export { PlayBadge } from './cards/PlayBadge';
export { NewsFooter } from './footer/NewsFooter';
export { getTimeDifference } from './footer/getTimeDifference';
export type { ListScreenNavigation } from './lists/ListScreenNavigation';
export { PagedNewsList } from './lists/PagedNewsList';
export { pageWrites } from './lists/pageWrites';
export { usePagedList } from './lists/usePagedList';
export type * from './records/types';
export { VideoPlayer, type VideoPlayerProps } from './video/VideoPlayer';
