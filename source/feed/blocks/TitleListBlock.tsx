/*
 * Draws a news block as a list of bare titles between a title bar and a see-all button. The bar
 * and the button share openList, which picks the target screen by block type, while a press on a
 * title goes through openNews to the article. Unlike the tag block, it still draws its bar and
 * button when blockNews yields an empty list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { NewsDetailParams } from '../../core/navigation/routes';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import type { NewsItem } from '../records/types';
import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { ViewAllButton } from './ViewAllButton';

// Plain titles of the recent or the trending news; both count as popular clicks.
export function TitleListBlock({ navigation, item, changeFontSize, isFromHomeScreen }: BlockProps) {
  const news = blockNews(item);
  // Only 'recent_news' is tested for, so a further type routed here would open the trending list
  // until it gets its own branch. The pop option makes navigate go back to a screen of that name
  // already in the stack instead of adding another.
  const openList = () =>
    item.type === 'recent_news'
      ? navigation.navigate('recentNews', undefined, { pop: true })
      : navigation.navigate('trendingNews', undefined, { pop: true });
  const openNews = (newsData: NewsItem) => {
    const params: NewsDetailParams = { permalink: newsData.permalink, from: 'popular' };
    // The key is added only when the block received a value, so the params otherwise lack it
    // altogether rather than holding undefined.
    if (isFromHomeScreen !== undefined) params.isFromHomeScreen = isFromHomeScreen;
    navigation.navigate('newsDetail', params, { pop: true });
  };

  // The divider goes under a title only when another follows: of 3 titles, indexes 0 and 1 get one
  // and index 2 does not.
  return (
    <View>
      <BlockTitleBar
        name={item.name}
        changeFontSize={changeFontSize}
        tone="red"
        onPress={openList}
      />
      <View style={styles.items}>
        {news.map((newsData, index) => (
          <Pressable
            key={String(newsData.news_id)}
            accessibilityRole="button"
            accessibilityLabel={newsData.title}
            style={[styles.line, index < news.length - 1 && styles.divided]}
            onPress={() => openNews(newsData)}
          >
            <Text style={[styles.title, { fontSize: changeFontSize(18) }]}>{newsData.title}</Text>
          </Pressable>
        ))}
      </View>
      <ViewAllButton onPress={openList} />
    </View>
  );
}

const styles = StyleSheet.create({
  items: {
    paddingHorizontal: scaleSize(17),
  },
  line: {
    paddingVertical: scaleSize(10),
  },
  divided: {
    borderBottomWidth: 2,
    borderBottomColor: colors.GRAY_MEDIUM,
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
  },
});
