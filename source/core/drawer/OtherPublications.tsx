/*
 * Draws a heading and, below it, one pressable logo for each publication, sized by its place in
 * the list. An empty list leaves the heading alone.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { StorePlatform } from '../../platform/appVersion';
import { openLink } from '../links/openLink';
import type { OtherPublication } from '../store/records';
import { colors } from '../theme/colors';
import { scaleFont, scaleSize } from '../theme/scaling';

// Each logo is drawn for its place in the list; a fifth or later logo takes the fourth's sizes.
const LOGO_SIZES = [
  { height: 23, width: 140, marginTop: 16 },
  { height: 23, width: 80, marginTop: 22 },
  { height: 30, width: 83, marginTop: 21 },
  { height: 35, width: 77, marginTop: 15 },
];

/**
 * The index is capped at the last entry: index 6 gives min(6, 3) = 3. Without the cap the size
 * would be undefined and reading its marginTop would throw.
 */
const logoSize = (index: number) => LOGO_SIZES[Math.min(index, LOGO_SIZES.length - 1)];

type OtherPublicationsProps = {
  publications: OtherPublication[];
  /**
   * Used as the first half of a field name: 'ios' reads `ios_url`.
   */
  platform: StorePlatform;
};

export function OtherPublications({ publications, platform }: OtherPublicationsProps) {
  return (
    <View style={styles.footer}>
      <Text style={styles.heading}>अन्य प्रकाशन</Text>
      {publications.map((publication, index) => {
        const size = logoSize(index);
        // The web address goes first. `||` also passes over an empty string, which `??` would
        // keep, so a blank web address leads to the store link.
        return (
          <TouchableOpacity
            key={`${index}-${publication.photo_url}`}
            accessibilityRole="link"
            onPress={() => openLink(publication.web_url || publication[`${platform}_url`])}
            style={{ marginTop: scaleSize(size.marginTop) }}
          >
            <Image
              source={{ uri: publication.photo_url, cache: 'force-cache' }}
              resizeMode="contain"
              style={{ height: scaleSize(size.height), width: scaleSize(size.width) }}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(20) },
  heading: { color: colors.RED, fontSize: scaleFont(18) },
});
