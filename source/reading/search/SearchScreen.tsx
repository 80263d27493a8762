import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { icons } from '../../assets/images';
import { AppHeader } from '../../core/components/header/AppHeader';
import { AppButton } from '../../core/components/shared/AppButton';
import { FontAdjustedText } from '../../core/components/shared/FontAdjustedText';
import { TextBox } from '../../core/forms/TextBox';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { ListScreenNavigation } from '../../feed';
import { SearchFilterModal } from './SearchFilterModal';
import { SearchResults } from './SearchResults';
import { useSearchData } from './useSearchData';
import { useTransliteratedBox } from './useTransliteratedBox';

type SearchScreenProps = { navigation: ListScreenNavigation };

// The archive search: Latin typing becomes Nepali in the box, results come ten at a time.
export function SearchScreen({ navigation }: SearchScreenProps) {
  useBackHandler(navigation);
  const box = useTransliteratedBox();
  const { searchData, setSearchData, searchNews } = useSearchData(box.current);
  const [filterOpen, setFilterOpen] = useState(false);
  const firstPageLoading = searchData.loading === true && searchData.offset === 0;

  return (
    <View style={styles.screen}>
      <AppHeader
        navigation={navigation}
        navigationType="goBack"
        title="खोजी गर्नुहोस्"
        headerRight={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="फिल्टर खोजी"
            onPress={() => setFilterOpen(true)}
            style={styles.filterButton}
          >
            <Image source={icons.filter} resizeMode="contain" style={styles.filterIcon} />
          </Pressable>
        }
      />
      {/* Taps on the buttons land while the keyboard is open. */}
      <ScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={styles.band}>
          <TextBox
            label
            placeholder="शीर्षक, लेखक, वा स्तम्भमा खोज्नुहोस्"
            value={box.value}
            onChangeText={box.onChangeText}
            onBlur={box.onBlur}
            textBoxContainerStyle={styles.box}
          />
          <AppButton
            title="खोज्नुहोस्"
            onPress={() => searchNews(0)}
            loading={firstPageLoading}
            buttonStyle={styles.searchButton}
          />
        </View>
        <View style={styles.hint}>
          <Image source={icons.info} resizeMode="contain" style={styles.hintIcon} />
          <FontAdjustedText style={styles.hintText}>कृपया नेपालीमा टाइप गर्नुहोस्</FontAdjustedText>
        </View>
        <SearchResults searchData={searchData} navigation={navigation} searchNews={searchNews} />
      </ScrollView>
      {filterOpen && (
        <SearchFilterModal
          visibleModal={filterOpen}
          closeModal={() => setFilterOpen(false)}
          searchData={searchData}
          setSearchData={setSearchData}
          searchNews={searchNews}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  filterButton: { paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(10) },
  filterIcon: { width: scaleSize(22), height: scaleSize(22), tintColor: '#555555' },
  scroll: { flex: 1 },
  band: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    backgroundColor: colors.GRAY_LIGHT,
    paddingHorizontal: scaleSize(15),
    paddingTop: scaleSize(5),
    paddingBottom: scaleSize(12),
  },
  box: { flex: 1, marginRight: scaleSize(10) },
  searchButton: {
    alignSelf: 'flex-end',
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(8),
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(17),
    paddingVertical: scaleSize(10),
  },
  hintIcon: { width: scaleSize(16), height: scaleSize(16), marginRight: scaleSize(8) },
  hintText: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(14),
    color: colors.GRAY_DEFAULT,
  },
});
