import { Fragment } from 'react';
import { View } from 'react-native';

import { LineBreak } from '../../core/components/shared/LineBreak';
import { NewsCard } from '../cards/NewsCard';
import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { useCategoryTap } from './useCategoryTap';
import { ViewAllButton } from './ViewAllButton';

// The main news always opens the "main-news" category, whatever slug the block carries.
export function MainNewsBlock({ navigation, item, containLiveVideo, changeFontSize }: BlockProps) {
  const openMainNews = useCategoryTap(navigation, 'main-news', item.name);
  const news = blockNews(item);

  return (
    <View>
      {containLiveVideo && (
        <BlockTitleBar name={item.name} changeFontSize={changeFontSize} onPress={openMainNews} />
      )}
      {news.map((newsData, index) => (
        <Fragment key={String(newsData.news_id)}>
          {index > 0 && <LineBreak lineType="small" />}
          <NewsCard newsData={newsData} navigation={navigation} isFromHomeScreen />
        </Fragment>
      ))}
      <ViewAllButton onPress={openMainNews} />
    </View>
  );
}
