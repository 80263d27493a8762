import { useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppHeader } from '../../core/components/header/AppHeader';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { useBackHandler } from '../../core/navigation/useBackHandler';
import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CategoryCheckBox } from './CategoryCheckBox';
import type { CategoryNavigation } from './CategoryNavigation';
import {
  MAX_PREFERRED_CATEGORIES,
  categoryRows,
  interestsOf,
  selectedSlugs,
  toggleRow,
} from './categoryRows';
import { CATEGORY_QUESTION, NO_CATEGORIES_LOADED, TOO_MANY_CATEGORIES } from './categoryTexts';
import { heldUserRecord } from './heldUserRecord';
import { updateUserCategoriesApi } from './updateUserCategoriesApi';

// The later change of the preferred categories, ticked from the reader's record as it was
// when the screen opened.
export function UpdateCategoryScreen({ navigation }: { navigation: CategoryNavigation }) {
  const context = useCache();
  const categories = useAppSelector((state) => state.allCategoriesReducer.responseData);
  const sliceRecord = useAppSelector((state) => state.userDataReducer.responseData);
  const [rows, setRows] = useState(() =>
    categoryRows(categories, interestsOf(heldUserRecord(sliceRecord, context.cacheData.userData))),
  );
  const [saving, setSaving] = useState(false);
  useBackHandler(navigation);

  const update = () => {
    // With no rows an empty choice would be saved over the reader's interests.
    if (rows.length === 0) {
      toastMessage(NO_CATEGORIES_LOADED);
      return;
    }
    const selection = selectedSlugs(rows);
    if (selection.length > MAX_PREFERRED_CATEGORIES) {
      toastMessage(TOO_MANY_CATEGORIES);
      return;
    }
    void updateUserCategoriesApi(
      navigation,
      setSaving,
      context.cacheData.token,
      context,
      selection,
      'updateCategory',
    );
  };

  return (
    <View style={styles.screen}>
      <AppHeader navigation={navigation} navigationType="goBack" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text accessibilityRole="header" style={styles.title}>
          मनपर्ने शीर्षकहरु छान्नुहोस
        </Text>
        <Text style={styles.subtitle}>{CATEGORY_QUESTION}</Text>
        <View style={styles.boxes}>
          {rows.map((row, index) => (
            <CategoryCheckBox
              key={row.slug}
              name={row.category}
              status={row.status}
              onToggle={() => setRows((held) => toggleRow(held, index))}
            />
          ))}
        </View>
        <View style={styles.action}>
          {saving ? (
            <ActivityIndicator color={colors.PRIMARY} accessibilityLabel="अपडेट हुँदैछ" />
          ) : (
            <TouchableOpacity accessibilityRole="button" onPress={update} style={styles.button}>
              <Text style={styles.buttonText}>अपडेट गर्नुहोस्</Text>
            </TouchableOpacity>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  content: { paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(30) },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(22),
    color: colors.BLACK,
    marginTop: scaleSize(20),
  },
  subtitle: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
    color: colors.GRAY_DEFAULT,
    marginTop: scaleSize(6),
    marginBottom: scaleSize(10),
  },
  boxes: { flexDirection: 'row', flexWrap: 'wrap' },
  action: { alignItems: 'flex-end', marginTop: scaleSize(20), minHeight: scaleSize(40) },
  button: { paddingVertical: scaleSize(8), paddingHorizontal: scaleSize(4) },
  buttonText: { fontFamily: fonts.banglaRegular, fontSize: scaleFont(18), color: colors.PRIMARY },
});
