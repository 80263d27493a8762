/*
 * Draws the indented rows of the opened category list: a fixed main-news row, then one row for
 * each loaded category. A press hands the row's slug and name to the caller, which decides where
 * it leads.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { CategoryItem } from '../store/records';
import { colors } from '../theme/colors';
import { scaleSize } from '../theme/scaling';
import { drawerLabel } from './drawerLabel';

/**
 * The fixed row and the loaded categories share this shape, so onSelect needs no case for either.
 */
type CategoryRow = { slug: string; name: string };

const MAIN_NEWS: CategoryRow = { slug: 'main-news', name: 'मुख्य समाचार' };

type DrawerCategoryRowsProps = {
  categories: CategoryItem[];
  onSelect: (row: CategoryRow) => void;
};

// Without a loaded list nothing is drawn, the main-news row included.
export function DrawerCategoryRows({ categories, onSelect }: DrawerCategoryRowsProps) {
  if (categories.length === 0) return null;
  // A category's display name sits in its `category` field. The keys below include the index, so
  // two entries with the same slug still get distinct keys.
  const rows = [MAIN_NEWS, ...categories.map((item) => ({ slug: item.slug, name: item.category }))];
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <TouchableOpacity
          key={`${index}-${row.slug}`}
          accessibilityRole="button"
          accessibilityLabel={row.name}
          onPress={() => onSelect(row)}
          style={styles.row}
        >
          <View style={styles.dot} />
          <Text style={drawerLabel}>{row.name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    borderTopWidth: 1,
    borderTopColor: colors.GRAY_MEDIUM,
    paddingLeft: scaleSize(48),
    paddingVertical: scaleSize(6),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(8) },
  dot: {
    width: scaleSize(5),
    height: scaleSize(5),
    borderRadius: scaleSize(2.5),
    backgroundColor: 'rgba(0,0,0,0.8)',
    marginRight: scaleSize(12),
  },
});
