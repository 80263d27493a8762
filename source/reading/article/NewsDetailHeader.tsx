import { useEffect, useRef, type RefObject } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ScrollView } from 'react-native';

import { icons } from '../../assets/images';
import { AppHeader } from '../../core/components/header/AppHeader';
import type { CacheContextValue } from '../../core/context/types';
import type { RootStackParamList } from '../../core/navigation/routes';
import { fonts } from '../../core/theme/fonts';
import { scaleSize } from '../../core/theme/scaling';
import { shareText } from '../../core/share/shareText';
import { bookMarkNewsApi, type ToggleBookMarkStatus } from './bookMarkNewsApi';
import type { NewsDetail } from './NewsDetail';

export type DetailHeaderNavigation = {
  goBack: () => void;
  navigate: (name: 'profileTab', params: RootStackParamList['profileTab']) => void;
};

type NewsDetailHeaderProps = {
  navigation: DetailHeaderNavigation;
  activeItemData: Partial<NewsDetail>;
  scrollRef: RefObject<ScrollView | null> | null;
  context: CacheContextValue;
  toggleBookMarkStatus: ToggleBookMarkStatus;
  setOffsetY: (offsetY: number) => void;
};

// The bar over the article list: back, scroll to the top, and the bookmark and share of the
// article in view.
export function NewsDetailHeader({
  navigation,
  activeItemData,
  scrollRef,
  context,
  toggleBookMarkStatus,
  setOffsetY,
}: NewsDetailHeaderProps) {
  // The context as it is when a login comes back, not as it was at the tap.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });
  const bookmarking = useRef(false);
  const { permalink, is_bookmarked, web_url } = activeItemData;
  // A kept copy carries the bookmark of the reader who opened it; signed out, none is shown.
  const bookmarked = is_bookmarked === true && context.cacheData.token !== '';

  const toggle = async (article: string, token?: string, wanted?: boolean) => {
    const current = contextRef.current;
    if (bookmarking.current || !current.checkInternetConnection()) return;
    bookmarking.current = true;
    try {
      await bookMarkNewsApi(
        article,
        token ?? current.cacheData.token,
        toggleBookMarkStatus,
        current,
        wanted,
      );
    } finally {
      bookmarking.current = false;
    }
  };

  const bookmark = () => {
    // The article in view at the tap, even when the reader scrolls on during a login.
    const article = permalink ?? '';
    if (context.cacheData.token) {
      void toggle(article);
      return;
    }
    // Signed out, the reader saw no bookmark and asked for one, whatever the account holds.
    navigation.navigate('profileTab', {
      screen: 'profile',
      params: { callBack: (newToken: string) => void toggle(article, newToken, true) },
    });
  };

  const toTop = () => {
    if (!scrollRef?.current) return;
    scrollRef.current.scrollTo({ y: 0, animated: true });
    setOffsetY(0);
  };

  const right = (
    <View style={styles.right}>
      {typeof is_bookmarked === 'boolean' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={bookmarked ? 'बुकमार्क हटाउनुहोस्' : 'बुकमार्क गर्नुहोस्'}
          onPress={bookmark}
          style={styles.button}
        >
          <Image
            source={bookmarked ? icons.afterBookmark : icons.beforeBookmark}
            resizeMode="contain"
            style={styles.icon}
          />
        </TouchableOpacity>
      ) : (
        <View style={styles.bookmarkSpace} />
      )}
      {web_url ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="सेयर गर्नुहोस्"
          onPress={() => shareText(web_url)}
          style={styles.button}
        >
          <Image source={icons.share} resizeMode="contain" style={styles.icon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.shareSpace} />
      )}
    </View>
  );

  return (
    <AppHeader
      navigation={navigation}
      navigationType="goBack"
      isTitleAlignCenter
      customTitle={
        <Text accessibilityRole="header" onPress={toTop} style={styles.title}>
          तोल्भाने
        </Text>
      }
      headerRight={right}
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  button: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(15) },
  icon: { width: scaleSize(18), height: scaleSize(18) },
  bookmarkSpace: { width: 38 },
  shareSpace: { width: 42 },
  title: { fontFamily: fonts.banglaRegular, fontSize: 22 },
});
