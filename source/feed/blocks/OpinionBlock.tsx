/*
 * Draws a category's opinion pieces as rows between a pressable title bar and a closing button
 * that share one handler. The press that opens an article is built here, so the row need not know
 * about the home-feed mark. The row gets navigation as well, for its links to the writers.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { LineBreak } from '../../core/components/shared/LineBreak';
import { articleParams } from './articleParams';
import { BlockTitleBar } from './BlockTitleBar';
import { blockNews } from './blockNews';
import type { BlockProps } from './BlockProps';
import { OpinionRow } from './OpinionRow';
import { useCategoryTap } from './useCategoryTap';
import { ViewAllButton } from './ViewAllButton';

export function OpinionBlock({ navigation, item, changeFontSize, isFromHomeScreen }: BlockProps) {
  const openCategory = useCategoryTap(navigation, item.slug, item.name);
  const news = blockNews(item);

  // A line goes above each row except the first, so three rows have two lines and none touches the
  // title bar or the button.
  return (
    <View>
      <BlockTitleBar name={item.name} changeFontSize={changeFontSize} onPress={openCategory} />
      {news.map((newsData, index) => (
        <Fragment key={String(newsData.news_id)}>
          {index > 0 && <LineBreak lineType="small" />}
          <OpinionRow
            newsData={newsData}
            navigation={navigation}
            changeFontSize={changeFontSize}
            onPress={() =>
              navigation.navigate(
                'newsDetail',
                articleParams(newsData, isFromHomeScreen, 'category'),
                { pop: true },
              )
            }
          />
        </Fragment>
      ))}
      <ViewAllButton onPress={openCategory} />
    </View>
  );
}
