/*
 * Shows a list of pictures in a full-screen modal built on a zoom viewer. The entries are turned
 * into viewer pages, and the header and footer look up the same entry again by the index the
 * viewer passes, so pages and photoList must keep the same order and length. Whether the bars are
 * drawn is the only state held here; being open belongs to the parent.
 */
import { useMemo, useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons, images } from '../../assets/images';
import { NewsThumbImage } from '../../core/components/shared/NewsThumbImage';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';
import { ImageZoomViewer, type ZoomPage } from '../../platform/imageZoomViewer';
import { shareText } from '../../core/share/shareText';
import type { PhotoListEntry } from './PhotoListEntry';
import { stripTags } from './stripTags';

/**
 * closeModal is called by the cross, the swipe down and the modal's close request. None of them
 * hides the modal by itself: it stays until the parent passes openModal as false.
 */
type PhotoFeatureModalProps = {
  openModal: boolean;
  closeModal: () => void;
  photoList: PhotoListEntry[];
};

// Full-screen pictures on black: swipe between them, pinch or double-tap to zoom, a tap hides
// or shows the bars, a swipe down or the back button closes.
export function PhotoFeatureModal({ openModal, closeModal, photoList }: PhotoFeatureModalProps) {
  // Both bar renderers read this flag, and a tap on the picture flips it. It lives outside the
  // Modal element, so it keeps its value while the parent only switches openModal.
  const [barsShown, setBarsShown] = useState(true);
  const insets = useSafeAreaInsets();
  // The measured size feeds the viewer, the loading thumbnail and the height of pages without an
  // address, so a rotation lays all of them out anew.
  const window = useWindowDimensions();

  // A page without an address is drawn at once as the default thumbnail, as high as the page.
  const pages = useMemo<ZoomPage[]>(
    () =>
      photoList.map((entry) =>
        entry.uri ? { url: entry.uri } : { url: '', width: scaleSize(240), height: window.height },
      ),
    [photoList, window.height],
  );

  // Hidden bars are returned as an empty fragment. The index counts from 0 and the counter from 1,
  // so index 1 of 5 pictures reads 2/5 in Nepali digits.
  const renderHeader = (currentIndex = 0) => {
    if (!barsShown) return <></>;
    // An empty, null or missing address has nothing to share. An empty box as wide as the share
    // icon then takes the button's place, so the space-between row keeps the counter in the
    // middle.
    const address = photoList[currentIndex]?.uri;
    return (
      <View style={[styles.header, { top: insets.top + 10 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="बन्द गर्नुहोस्"
          hitSlop={10}
          onPress={closeModal}
          style={styles.iconBox}
        >
          <View style={[styles.crossBar, styles.crossForward]} />
          <View style={[styles.crossBar, styles.crossBackward]} />
        </Pressable>
        <Text style={styles.counter}>
          {`${convertToNepaliNum(currentIndex + 1)}/${convertToNepaliNum(photoList.length)}`}
        </Text>
        {address ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="सेयर गर्नुहोस्"
            hitSlop={10}
            onPress={() => shareText(address)}
          >
            <Image source={icons.share} resizeMode="contain" style={styles.shareIcon} />
          </Pressable>
        ) : (
          <View style={styles.iconBox} />
        )}
      </View>
    );
  };

  // A missing or null description becomes an empty caption. A long one scrolls inside the footer's
  // maximum height instead of covering the picture, and the bottom inset lifts it above the
  // system's own area.
  const renderFooter = (currentIndex: number) => {
    if (!barsShown) return <></>;
    return (
      <ScrollView
        style={[styles.footer, { marginBottom: insets.bottom }]}
        contentContainerStyle={styles.footerContent}
      >
        <Text style={styles.caption}>{stripTags(photoList[currentIndex]?.description ?? '')}</Text>
      </ScrollView>
    );
  };

  // One size serves both the picture drawn while loading and the failure image, so the band does
  // not change height when a load fails.
  const thumbBand = { width: window.width, height: scaleSize(240) };
  return (
    <Modal visible={openModal} transparent onRequestClose={closeModal}>
      <StatusBar barStyle="light-content" backgroundColor={colors.BLACK} />
      <ImageZoomViewer
        imageUrls={pages}
        index={0}
        style={{ width: window.width, height: window.height }}
        backgroundColor={colors.BLACK}
        enableImageZoom
        enablePreload
        saveToLocalByLongPress={false}
        enableSwipeDown
        swipeDownThreshold={200}
        onSwipeDown={closeModal}
        doubleClickInterval={500}
        pageAnimateTime={500}
        onClick={() => setBarsShown((shown) => !shown)}
        renderHeader={renderHeader}
        renderFooter={renderFooter}
        footerContainerStyle={styles.footerContainer}
        renderIndicator={() => <></>}
        renderImage={(props) => <NewsThumbImage {...props} resizeMode="contain" />}
        loadingRender={() => (
          <Image source={images.tolvaneDefaultThumb} resizeMode="contain" style={thumbBand} />
        )}
        failImageSource={{ url: '', ...thumbBand }}
      />
    </Modal>
  );
}

/**
 * Each bar of the cross is as long as the diagonal of its box. If scaleSize(20) gives 20, the bar
 * is about 28.28 wide and starts at (20 - 28.28) / 2, about -4.14, which centres it; turned by 45
 * degrees either way, the two bars run from corner to corner.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(17),
  },
  iconBox: { width: scaleSize(20), height: scaleSize(20), justifyContent: 'center' },
  crossBar: {
    position: 'absolute',
    width: scaleSize(20) * Math.SQRT2,
    left: (scaleSize(20) - scaleSize(20) * Math.SQRT2) / 2,
    height: 2,
    borderRadius: 1,
    backgroundColor: colors.WHITE,
  },
  crossForward: { transform: [{ rotate: '45deg' }] },
  crossBackward: { transform: [{ rotate: '-45deg' }] },
  shareIcon: { width: scaleSize(20), height: scaleSize(20), tintColor: colors.WHITE },
  counter: { color: colors.WHITE, fontWeight: '600', fontSize: 16 },
  footerContainer: { left: 0, right: 0 },
  footer: { maxHeight: scaleSize(150) },
  footerContent: { paddingHorizontal: 17 },
  caption: { color: colors.WHITE, fontWeight: '600', fontSize: 16 },
});
