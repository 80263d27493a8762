import { useEffect, useEffectEvent, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppHeader, type HeaderNavigation } from '../../core/components/header/AppHeader';
import { HeaderSearchButton } from '../../core/components/header/HeaderSearchButton';
import { ListDivider } from '../../core/components/shared/LineBreak';
import { PageLoader } from '../../core/components/shared/PageLoader';
import { useCache } from '../../core/context/CacheContext';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { PhotoFeatureModal, type PhotoListEntry } from '../../reading';
import type { FeedNavigation } from '../cards/FeedNavigation';
import { NewsListItem } from '../cards/NewsListItem';
import { AuthorHeader } from './AuthorHeader';
import { getAuthorDetails } from './getAuthorDetails';

type Props = {
  navigation: FeedNavigation &
    HeaderNavigation & { addListener: (event: 'focus', listener: () => void) => () => void };
  route: { params: { authorId: number | string } };
};

// One author and their articles, ten at a time, from the store's author slice.
export function AuthorPageScreen({ navigation, route }: Props) {
  const { authorId } = route.params;
  const { isInternetConnected, checkInternetConnection } = useCache();
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.authorDetailsReducer);
  // The photo the open view shows; it stays as opened even if the record changes meanwhile.
  const [photoList, setPhotoList] = useState<PhotoListEntry[] | null>(null);

  const load = (offset: number) => {
    if (checkInternetConnection()) void dispatch(getAuthorDetails(authorId, offset));
  };
  const loadFirstPage = useEffectEvent(() => load(0));
  useEffect(() => {
    if (isInternetConnected === true) loadFirstPage();
  }, [isInternetConnected]);

  // Shown again after another author's page filled the one slice: this page loads its own.
  const reloadIfOthers = useEffectEvent(() => {
    if (isInternetConnected === true && slice.authorId !== String(authorId)) load(0);
  });
  useEffect(() => navigation.addListener('focus', () => reloadIfOthers()), [navigation]);

  // The slice serves every author page: another author's record is never drawn here.
  const own = slice.authorId === String(authorId);
  const loading = slice.loading === true;
  const author = own ? slice.responseData.author : undefined;
  const news = own && Array.isArray(slice.responseData.news) ? slice.responseData.news : undefined;

  const header = (
    <AppHeader
      navigation={navigation}
      navigationType="goBack"
      headerRight={
        <HeaderSearchButton
          onPress={() => navigation.navigate('search', undefined, { pop: true })}
          style={styles.searchButton}
        />
      }
    />
  );

  return (
    <View style={styles.screen}>
      {header}
      {author || news ? (
        <FlatList
          style={styles.list}
          data={news ?? []}
          keyExtractor={(item) => String(item.news_id)}
          ListHeaderComponent={
            author ? (
              <AuthorHeader
                author={author}
                news={news}
                openPhoto={() => setPhotoList([{ uri: author.photo_url }])}
              />
            ) : null
          }
          ItemSeparatorComponent={ListDivider}
          renderItem={({ item }) => (
            <NewsListItem
              newsData={item}
              navigation={navigation}
              onPress={() =>
                navigation.push('newsDetail', { permalink: item.permalink, from: null })
              }
            />
          )}
          refreshControl={
            <RefreshControl refreshing={loading && slice.offset === 0} onRefresh={() => load(0)} />
          }
          onEndReachedThreshold={0}
          onEndReached={() => {
            if (!loading && !slice.disableEndReached) load(slice.offset);
          }}
          ListFooterComponent={
            loading && slice.offset !== 0 ? (
              <View style={styles.pageLoader}>
                <PageLoader />
              </View>
            ) : null
          }
        />
      ) : (
        <DataStateView
          internetConnection={isInternetConnected}
          loading={loading}
          error={own && slice.error}
          hasData={0}
          refresh={() => load(0)}
        />
      )}
      {photoList ? (
        <PhotoFeatureModal openModal closeModal={() => setPhotoList(null)} photoList={photoList} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  list: { flex: 1, backgroundColor: colors.WHITE },
  searchButton: { padding: scaleSize(15) },
  pageLoader: { marginBottom: 10 },
});
