import { Fragment } from 'react';
import { View } from 'react-native';

import { LineBreak } from '../../core/components/shared/LineBreak';
import { NewsCard } from '../cards/NewsCard';
import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { useCategoryTap } from './useCategoryTap';
import { ViewAllButton } from './ViewAllButton';

// The main news always opens the "main-news" category, whatever slug the block carries. Drawn
// in two parts, the title bar leads the head and the button ends the rest, which the divider
// between the two cards joins.
export function MainNewsBlock({
  navigation,
  item,
  containLiveVideo,
  changeFontSize,
  part,
}: BlockProps) {
  const openMainNews = useCategoryTap(navigation, 'main-news', item.name);
  const news = blockNews(item);

  return (
    <View>
      {containLiveVideo && part !== 'rest' && (
        <BlockTitleBar name={item.name} changeFontSize={changeFontSize} onPress={openMainNews} />
      )}
      {news.map((newsData, index) => (
        <Fragment key={String(newsData.news_id)}>
          {(index > 0 || part === 'rest') && <LineBreak lineType="small" />}
          <NewsCard newsData={newsData} navigation={navigation} isFromHomeScreen />
        </Fragment>
      ))}
      {part !== 'head' && <ViewAllButton onPress={openMainNews} />}
    </View>
  );
}
