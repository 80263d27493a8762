/*
 * Holds the layout shared by category blocks that are drawn as strips, and leaves the look of a
 * news card to the caller's renderCard. One handler serves both the title bar and the closing
 * card, while each news card is handed its own handler that opens its article. The strip puts no
 * touch area around a card, so renderCard has to attach the handler it receives.
 */
import { Fragment, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../core/theme/scaling';
import type { NewsItem } from '../records/types';
import { articleParams } from './articleParams';
import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { MoreCard } from './MoreCard';
import { useCategoryTap } from './useCategoryTap';

type CategoryCardStripProps = BlockProps & {
  /**
   * When left out, it reaches the bar as undefined and the bar's own default, black, applies.
   */
  tone?: 'black' | 'videoRed';
  /**
   * Styles the closing card only. The caller has to use the same style inside renderCard for the
   * news cards to match it.
   */
  cardStyle: StyleProp<ViewStyle>;
  /**
   * The result needs no key, because the strip wraps it in a Fragment keyed by news_id.
   */
  renderCard: (newsData: NewsItem, onPress: () => void) => ReactNode;
};

// A category block drawn as its title bar over a sideways strip of cards that ends in a card
// opening the category; the bar opens it too.
export function CategoryCardStrip({
  navigation,
  item,
  changeFontSize,
  isFromHomeScreen,
  tone,
  cardStyle,
  renderCard,
}: CategoryCardStripProps) {
  const openCategory = useCategoryTap(navigation, item.slug, item.name);
  return (
    <View>
      <BlockTitleBar
        name={item.name}
        changeFontSize={changeFontSize}
        tone={tone}
        onPress={openCategory}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {blockNews(item).map((newsData) => (
          <Fragment key={String(newsData.news_id)}>
            {renderCard(newsData, () =>
              navigation.navigate(
                'newsDetail',
                articleParams(newsData, isFromHomeScreen, 'category'),
                { pop: true },
              ),
            )}
          </Fragment>
        ))}
        <MoreCard onPress={openCategory} cardContainer={cardStyle} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    padding: scaleSize(16),
  },
});
