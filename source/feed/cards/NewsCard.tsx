import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { useCache } from '../../core/context/CacheContext';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scale, scaleSize } from '../../core/theme/scaling';
import { NewsFooter } from '../footer/NewsFooter';
import type { NewsCardProps } from './NewsCardProps';
import { NewsListItem } from './NewsListItem';
import { openNewsItem } from './openNewsItem';
import { PlayBadge } from './PlayBadge';

// The big card; in any display but "default" it is drawn as the medium row.
export function NewsCard(props: NewsCardProps) {
  const { cacheData, changeFontSize } = useCache();
  if (cacheData.newsDisplayType !== 'default') return <NewsListItem {...props} fromParentItem />;

  const { newsData, navigation } = props;
  return (
    <Pressable
      testID="big-card"
      accessibilityRole="button"
      accessibilityLabel={newsData.title}
      style={styles.card}
      onPress={() => openNewsItem(props, 'category')}
    >
      <Text style={[styles.title, { fontSize: changeFontSize(20) }]}>{newsData.title}</Text>
      <View style={styles.picture}>
        <NewsThumbImage
          source={{ uri: newsData.thumb_path, cache: 'force-cache' }}
          style={styles.image}
          resizeMode="cover"
        />
        {newsData.template === 'video' && <PlayBadge size="large" />}
      </View>
      <Text style={[styles.summary, { fontSize: changeFontSize(17) }]}>{newsData.summary}</Text>
      <NewsFooter
        navigation={navigation}
        author={newsData.author}
        read_time={newsData.read_time}
        publishDate={newsData.pub_date}
        web_url={newsData.web_url}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(12),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    color: colors.BLACK,
    marginBottom: scaleSize(8),
  },
  picture: {
    marginBottom: scaleSize(8),
  },
  image: {
    width: '100%',
    height: scale(240),
  },
  summary: {
    fontFamily: fonts.banglaRegular,
    color: colors.BLACK,
  },
});
