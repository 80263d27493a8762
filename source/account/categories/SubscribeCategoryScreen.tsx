import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { StackActions } from '@react-navigation/native';

import { DataStateView } from '../../core/components/empty/DataStateView';
import { AppButton } from '../../core/components/shared/AppButton';
import { useCache } from '../../core/context/CacheContext';
import { toastMessage } from '../../core/errors/toastMessage';
import { getAllCategories } from '../../core/requests/getAllCategories';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import type { CategoryNavigation } from './CategoryNavigation';
import {
  MAX_PREFERRED_CATEGORIES,
  categoryRows,
  selectedSlugs,
  toggleRow,
  type CategoryRow,
} from './categoryRows';
import { CategorySwitchRow } from './CategorySwitchRow';
import { CATEGORY_QUESTION, NO_CATEGORY_CHOSEN, TOO_MANY_CATEGORIES } from './categoryTexts';
import { updateUserCategoriesApi } from './updateUserCategoriesApi';

// The first-run choice of categories, in place of the walkthrough.
export function SubscribeCategoryScreen({ navigation }: { navigation: CategoryNavigation }) {
  const context = useCache();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.allCategoriesReducer);
  const [rows, setRows] = useState<CategoryRow[]>(() => categoryRows(categories.responseData));
  const [connected, setConnected] = useState(context.isInternetConnected);
  const [saving, setSaving] = useState(false);
  // A save after the login gate runs with the context of that moment, not of the tap.
  const contextRef = useRef(context);
  useEffect(() => {
    contextRef.current = context;
  });

  const load = useCallback(() => {
    const current = contextRef.current;
    setConnected(current.isInternetConnected);
    if (current.checkInternetConnection()) void dispatch(getAllCategories());
  }, [dispatch]);

  useEffect(load, [load]);

  // A new list starts unticked; ticks made before it arrived are lost.
  const [rowsOf, setRowsOf] = useState(categories.responseData);
  if (rowsOf !== categories.responseData) {
    setRowsOf(categories.responseData);
    setRows(categoryRows(categories.responseData));
  }

  const save = (token: string, selection: string[]) => {
    const current = contextRef.current;
    if (!current.checkInternetConnection()) return;
    void updateUserCategoriesApi(
      navigation,
      setSaving,
      token,
      current,
      selection,
      'subscribeCategory',
    );
  };

  const update = () => {
    const selection = selectedSlugs(rows);
    if (selection.length === 0) {
      toastMessage(NO_CATEGORY_CHOSEN);
    } else if (selection.length > MAX_PREFERRED_CATEGORIES) {
      toastMessage(TOO_MANY_CATEGORIES);
    } else if (context.cacheData.token !== '') {
      save(context.cacheData.token, selection);
    } else {
      navigation.navigate('profileTab', {
        screen: 'profile',
        params: { callBack: (newToken: string) => save(newToken, selection) },
      });
    }
  };

  return (
    <View style={styles.screen}>
      <Text accessibilityRole="header" style={styles.title}>
        {CATEGORY_QUESTION}
      </Text>
      {rows.length > 0 ? (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.slug}
          renderItem={({ item, index }) => (
            <CategorySwitchRow
              name={item.category}
              status={item.status}
              onToggle={() => setRows((held) => toggleRow(held, index))}
            />
          )}
          style={styles.list}
        />
      ) : (
        <View style={styles.list}>
          <DataStateView
            internetConnection={connected}
            loading={categories.loading}
            error={categories.error}
            hasData
            refresh={load}
          />
        </View>
      )}
      <View style={styles.footer}>
        <AppButton
          title="अपडेट गर्नुहोस्"
          loading={saving}
          onPress={update}
          buttonStyle={styles.update}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => navigation.dispatch(StackActions.replace('drawRoute'))}
          style={styles.later}
        >
          <Text style={styles.laterText}>अहिले होइन</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(20),
    color: colors.BLACK,
    textAlign: 'center',
    paddingHorizontal: scaleSize(20),
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(15),
  },
  list: { flex: 1 },
  footer: {
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(15),
    borderTopWidth: 1,
    borderTopColor: colors.GRAY_LIGHT,
    backgroundColor: colors.WHITE,
  },
  update: { alignSelf: 'stretch', minHeight: scaleSize(44) },
  later: { alignSelf: 'center', padding: scaleSize(10) },
  laterText: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
    color: colors.GRAY_DEFAULT,
    textDecorationLine: 'underline',
  },
});
