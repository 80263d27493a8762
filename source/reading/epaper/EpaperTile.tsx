/*
 * Draws one e-paper issue as a tile and passes presses on to its owner. The component holds no
 * state and sends no request: the issue arrives as a prop, previewUrl turns its stored picture
 * path into an address, and the two callbacks carry the presses out.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { icons } from '../../assets/images';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scale, scaleFont, scaleSize } from '../../core/theme/scaling';
import { previewUrl, type EpaperIssue } from './epaperRecords';

type EpaperTileProps = {
  /**
   * The title is used three times: in the band, as the label of the picture and, with a suffix, as
   * the label of the download button. The suffix keeps the two buttons apart for a screen reader.
   */
  issue: EpaperIssue;
  onOpen: () => void;
  onDownload: () => void;
};

// One issue of the grid: its preview picture with the title across the bottom, and the
// download button in the top right corner, which lies over the picture rather than in it so
// that a press on it opens nothing.
export function EpaperTile({ issue, onOpen, onDownload }: EpaperTileProps) {
  return (
    <View style={styles.tile}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={issue.title}
        onPress={onOpen}
        style={styles.picture}
      >
        <Image
          source={{ uri: previewUrl(issue.preview_image) }}
          resizeMode="stretch"
          style={StyleSheet.absoluteFill}
        />
        <View style={styles.band}>
          <Text style={styles.title} numberOfLines={2}>
            {issue.title}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${issue.title} डाउनलोड गर्नुहोस्`}
        onPress={onDownload}
        style={styles.download}
      >
        <Image source={icons.download} resizeMode="contain" style={styles.downloadIcon} />
      </Pressable>
    </View>
  );
}

/**
 * Two tiles of 48.5% fill 97% of a row and leave 3% between them. The download button is placed
 * against the tile and comes after the picture in the tree, so it is painted above it.
 */
const styles = StyleSheet.create({
  tile: { width: '48.5%', height: scale(300) },
  picture: {
    flex: 1,
    justifyContent: 'flex-end',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.GRAY_DEFAULT,
    backgroundColor: colors.GRAY_LIGHT,
  },
  band: {
    paddingVertical: scaleSize(6),
    paddingHorizontal: scaleSize(4),
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  title: {
    color: colors.WHITE,
    textAlign: 'center',
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(14),
  },
  download: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: scaleSize(34),
    height: scaleSize(34),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
  },
  downloadIcon: { width: scaleSize(20), height: scaleSize(20), tintColor: colors.WHITE },
});
