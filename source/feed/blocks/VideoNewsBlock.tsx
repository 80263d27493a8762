import { ScrollView, StyleSheet, View } from 'react-native';

import { scaleSize } from '../../core/theme/scaling';
import { articleParams } from './articleParams';
import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { borderShadow } from './borderShadow';
import { MoreCard } from './MoreCard';
import { useCategoryTap } from './useCategoryTap';
import { VideoNewsCard } from './VideoNewsCard';

// The video category as a sideways strip of cards ending in a card that opens the category.
export function VideoNewsBlock({ navigation, item, changeFontSize, isFromHomeScreen }: BlockProps) {
  const openCategory = useCategoryTap(navigation, item.slug, item.name);

  return (
    <View>
      <BlockTitleBar
        name={item.name}
        changeFontSize={changeFontSize}
        tone="videoRed"
        onPress={openCategory}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {blockNews(item).map((newsData) => (
          <VideoNewsCard
            key={String(newsData.news_id)}
            newsData={newsData}
            cardStyle={styles.card}
            changeFontSize={changeFontSize}
            onPress={() =>
              navigation.navigate(
                'newsDetail',
                articleParams(newsData, isFromHomeScreen, 'category'),
                { pop: true },
              )
            }
          />
        ))}
        <MoreCard onPress={openCategory} cardContainer={styles.card} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    padding: scaleSize(16),
  },
  card: {
    ...borderShadow,
    shadowRadius: 4,
    width: scaleSize(240),
    borderRadius: scaleSize(4),
    marginRight: scaleSize(16),
    backgroundColor: '#F0F0F0',
  },
});
