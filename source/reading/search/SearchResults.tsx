import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoDataView } from '../../core/components/empty/NoDataView';
import { AppButton } from '../../core/components/shared/AppButton';
import { FontAdjustedText } from '../../core/components/shared/FontAdjustedText';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { NewsCard, NewsListItem, type FeedNavigation } from '../../feed';
import type { SearchData } from './SearchData';

type SearchResultsProps = {
  searchData: SearchData;
  navigation: FeedNavigation;
  searchNews: (offset?: number) => void;
};

// The results so far: the first as the big card, the rest as rows, then the next page's button.
export function SearchResults({ searchData, navigation, searchNews }: SearchResultsProps) {
  const { responseData, loading, offset, disableEndReached } = searchData;
  const { news } = responseData;
  if (!Array.isArray(news)) return null;
  if (news.length === 0) return <NoDataView noDataText="कुनै समाचार फेला परेन ।" />;

  return (
    <View style={styles.results}>
      <FontAdjustedText style={styles.title}>खोज परिणाम</FontAdjustedText>
      <LineBreak lineType="small" />
      {news.map((item, index) => {
        const Card = index === 0 ? NewsCard : NewsListItem;
        return (
          <Fragment key={`${String(item.news_id)}-${index}`}>
            <Card newsData={item} navigation={navigation} />
            {index === 0 && <LineBreak lineType="large" />}
            {index > 0 && index < news.length - 1 && <LineBreak lineType="small" />}
          </Fragment>
        );
      })}
      {!disableEndReached && (
        <AppButton
          title="अरु परिणामहरु"
          onPress={() => searchNews(offset)}
          loading={loading === true && offset !== 0}
          buttonStyle={styles.more}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  results: { backgroundColor: colors.WHITE, paddingBottom: scaleSize(20) },
  title: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(20),
    color: colors.BLACK,
    paddingLeft: scaleSize(17),
    paddingRight: scaleSize(17),
    marginTop: scaleSize(15),
    marginBottom: scaleSize(8),
  },
  more: {
    alignSelf: 'center',
    marginTop: scaleSize(15),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(10),
  },
});
