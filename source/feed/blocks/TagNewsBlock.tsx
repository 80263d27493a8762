/*
 * Draws a tag's news as a title bar, a news list and a see-all button, or nothing when blockNews
 * yields no items. The bar and the button share one handler from useTagTap, so both lead to the
 * same tag.
 */
import { View } from 'react-native';

import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { LeadNewsList } from './LeadNewsList';
import { useTagTap } from './useTagTap';
import { ViewAllButton } from './ViewAllButton';

export function TagNewsBlock({ navigation, item, changeFontSize, isFromHomeScreen }: BlockProps) {
  // Hooks must run in the same order on each render, so this call stays above the early return; a
  // block whose news comes and goes would otherwise break React's hook order.
  const openTag = useTagTap(navigation, item.slug, item.name);
  const news = blockNews(item);
  if (news.length === 0) return null;

  return (
    <View>
      <BlockTitleBar
        name={`#${item.name ?? ''}`}
        changeFontSize={changeFontSize}
        onPress={openTag}
      />
      <LeadNewsList news={news} navigation={navigation} isFromHomeScreen={isFromHomeScreen} />
      <ViewAllButton onPress={openTag} />
    </View>
  );
}
