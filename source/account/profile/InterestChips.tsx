/*
 * Draws a heading and a wrapping row of chips for the reader's chosen categories. Slugs are
 * matched against the category list to get the display names, and a tap on a chip, whichever it
 * is, leads to the same category update route. The heading stays even when no name is found.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CategoryItem } from '../../core/store/records';
import { colors } from '../../core/theme/colors';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { ProfileNavigation } from './ProfileNavigation';

type InterestChipsProps = {
  slugs: string[];
  categories: CategoryItem[];
  navigation: Pick<ProfileNavigation, 'navigate'>;
};

// The preferred categories by name, in the record's order; a slug the list lacks shows nothing.
export function InterestChips({ slugs, categories, navigation }: InterestChipsProps) {
  // Returning an empty array from flatMap drops a slug, so lookup and filtering take one pass:
  // economy, unknown-desk, politics becomes two chips when the list has only the first and last.
  // Slugs also serve as React keys, so they need to be unique.
  const names = slugs.flatMap((slug) => {
    const found = categories.find((category) => category.slug === slug);
    return found ? [{ slug, name: found.category }] : [];
  });
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>मनपर्ने शीर्षकहरु</Text>
      <View style={styles.chips}>
        {names.map(({ slug, name }) => (
          <TouchableOpacity
            key={slug}
            accessibilityRole="button"
            style={styles.chip}
            onPress={() => navigation.navigate('updateCategory')}
          >
            <Text style={styles.chipText}>{name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', marginTop: scaleSize(20), alignSelf: 'stretch' },
  heading: { fontSize: scaleFont(18), color: colors.BLACK, marginBottom: scaleSize(10) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  chip: {
    borderWidth: 1,
    borderColor: colors.BLACK,
    paddingHorizontal: scaleSize(10),
    paddingVertical: scaleSize(4),
    margin: scaleSize(4),
  },
  chipText: { fontSize: scaleFont(18), color: colors.BLACK },
});
