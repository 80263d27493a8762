/*
 * Stacks a pressable title bar, a list led by a big card and a closing button for one category
 * block.
 */
import { View } from 'react-native';

import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { LeadNewsList } from './LeadNewsList';
import { useCategoryTap } from './useCategoryTap';
import { ViewAllButton } from './ViewAllButton';

export function CategoryNewsBlock({
  navigation,
  item,
  changeFontSize,
  isFromHomeScreen,
}: BlockProps) {
  const openCategory = useCategoryTap(navigation, item.slug, item.name);

  // With no news the list between them draws nothing, yet the bar and the button stay, both with
  // the same handler.
  return (
    <View>
      <BlockTitleBar name={item.name} changeFontSize={changeFontSize} onPress={openCategory} />
      <LeadNewsList
        news={blockNews(item)}
        navigation={navigation}
        isFromHomeScreen={isFromHomeScreen}
      />
      <ViewAllButton onPress={openCategory} />
    </View>
  );
}
