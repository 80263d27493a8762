import type { NewsDetailParams } from '../../core/navigation/routes';
import type { NewsCardProps } from './NewsCardProps';

// A caller's own handler replaces the default tap entirely.
export function openNewsItem(
  { newsData, navigation, route, isFromHomeScreen, onPress }: NewsCardProps,
  from: string,
): void {
  if (onPress) {
    onPress();
    return;
  }
  const params: NewsDetailParams = { permalink: newsData.permalink, from };
  if (isFromHomeScreen !== undefined) params.isFromHomeScreen = isFromHomeScreen;
  // pop: back to the article screen when it is already on the stack.
  navigation.navigate(route ?? 'newsDetail', params, { pop: true });
}
