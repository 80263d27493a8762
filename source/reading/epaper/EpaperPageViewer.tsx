/*
 * Lays an issue's pages side by side in a horizontal row and shows one window width of it at a
 * time. The index is the single source for the counter, the shared address and the arrow limits;
 * the row is told to scroll to match it and its position is never read back. Swiping is off, so
 * the row cannot drift away from the index. Closing is left to the parent through a callback.
 */
import { useRef, useState } from 'react';
import {
  Dimensions,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '../../assets/images';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { shareText } from '../../core/share/shareText';
import { EpaperPageView } from './EpaperPageView';

type EpaperPageViewerProps = {
  /**
   * An entry without a uri still counts as a page: it keeps its place in the row and in the
   * counter.
   */
  photoList: readonly { uri?: string }[];
  openModal: boolean;
  closeModal: () => void;
};

// An issue's pages full screen, one at a time; the reader moves only by the arrow buttons.
// Every page's web view is created at once, so turning a page needs no new request. An
// issue without pages shows only the close button.
export function EpaperPageViewer({ photoList, openModal, closeModal }: EpaperPageViewerProps) {
  const insets = useSafeAreaInsets();
  // Measured once on mount, because the page width and the scroll offset must be the same number
  // for a page to line up with the screen.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // Stays 0 until the row has been laid out; the pages then get the measured height, which is what
  // remains below the header.
  const [pagesHeight, setPagesHeight] = useState(0);
  const [index, setIndex] = useState(0);
  const rowRef = useRef<ScrollView>(null);
  // Missing addresses become empty text instead of being dropped, so a position here matches the
  // same position in the list.
  const urls = photoList.map((page) => (typeof page.uri === 'string' ? page.uri : ''));
  // With no pages, index 0 finds nothing and this is empty too. An empty address swaps the share
  // button for a blank view of the same size, so the header's spacing does not shift.
  const url = urls[index] ?? '';

  // Does not check the range itself; both callers do so first. With a window 390 wide, moving to
  // index 2 scrolls to 780, where the third page begins.
  const moveTo = (next: number) => {
    rowRef.current?.scrollTo({ x: next * windowWidth, y: 0, animated: true });
    setIndex(next);
  };
  // With three pages the last index is 2, and 2 < 2 fails, so the last page stays put. With no
  // pages the limit is -1 and nothing moves.
  const scroll = () => {
    if (index < urls.length - 1) moveTo(index + 1);
  };
  const scrollPrev = () => {
    if (index > 0) moveTo(index - 1);
  };

  // The pages are keyed by position, so two pages with the same or an empty address do not clash.
  return (
    <Modal visible={openModal} transparent onRequestClose={closeModal}>
      <StatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <View style={styles.screen}>
        <View style={[styles.header, { marginTop: insets.top + 10 }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="बन्द गर्नुहोस्"
            hitSlop={10}
            onPress={closeModal}
          >
            <Image source={icons.cross} resizeMode="contain" style={styles.icon} />
          </Pressable>
          {urls.length > 0 ? (
            <Text style={styles.counter}>
              {`${convertToNepaliNum(index + 1)}/${convertToNepaliNum(urls.length)}`}
            </Text>
          ) : null}
          {url ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="सेयर गर्नुहोस्"
              hitSlop={10}
              onPress={() => shareText(url)}
            >
              <Image source={icons.share} resizeMode="contain" style={styles.icon} />
            </Pressable>
          ) : (
            <View style={styles.icon} />
          )}
        </View>
        <ScrollView
          ref={rowRef}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          style={styles.pages}
          onLayout={(event) => setPagesHeight(event.nativeEvent.layout.height)}
        >
          {urls.map((pageUrl, position) => (
            <EpaperPageView key={position} url={pageUrl} width={windowWidth} height={pagesHeight} />
          ))}
        </ScrollView>
        {urls.length > 0 ? (
          <View style={[styles.arrows, { bottom: insets.bottom + scaleSize(20) }]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="अर्को पाना"
              onPress={scroll}
              style={styles.arrowButton}
            >
              <Image source={icons.arrow} resizeMode="contain" style={styles.arrowIcon} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="अघिल्लो पाना"
              onPress={scrollPrev}
              style={styles.arrowButton}
            >
              <Image
                source={icons.arrow}
                resizeMode="contain"
                style={[styles.arrowIcon, styles.turned]}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/**
 * Both arrows use one picture: the button for the previous page turns it by 180 degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.BLACK },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(17),
  },
  icon: { width: scaleSize(20), height: scaleSize(20), tintColor: colors.WHITE },
  counter: {
    color: colors.WHITE,
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(16),
  },
  pages: { flex: 1, marginTop: scaleSize(20) },
  arrows: { position: 'absolute', right: scaleSize(17), gap: scaleSize(12) },
  arrowButton: {
    width: scaleSize(44),
    height: scaleSize(44),
    borderRadius: scaleSize(22),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.BLACK,
    borderWidth: 1,
    borderColor: colors.GRAY_DEFAULT,
  },
  arrowIcon: { width: scaleSize(22), height: scaleSize(22), tintColor: colors.WHITE },
  turned: { transform: [{ rotate: '180deg' }] },
});
