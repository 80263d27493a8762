import { useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontAdjustedText } from '../../core/components/shared/FontAdjustedText';
import { LineBreak } from '../../core/components/shared/LineBreak';
import { slideAnimation } from '../../core/components/shared/slideAnimation';
import { formatDayStamp } from '../../core/dates/localDate';
import { toastMessage } from '../../core/errors/toastMessage';
import { DatePickerOverlay } from '../../core/forms/DatePickerOverlay';
import { convertToNepaliNum } from '../../core/text/convertToNepaliNum';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CheckBoxRow } from '../../core/forms/CheckBoxRow';
import type { SearchData } from './SearchData';
import { buildYearList, isRangeInOrder, pickerLimits, toggleYear } from './searchFilter';

const SLIDE_MS = 300;

type SearchFilterModalProps = {
  visibleModal: boolean;
  closeModal: () => void;
  searchData: SearchData;
  setSearchData: (next: SearchData) => void;
  searchNews: (offset?: number) => void;
};

// The sheet of archive years and dates. Every change goes into the screen's state at once, so
// it holds however the sheet closes.
export function SearchFilterModal({
  visibleModal,
  closeModal,
  searchData,
  setSearchData,
  searchNews,
}: SearchFilterModalProps) {
  const [years, setYears] = useState(() => buildYearList(searchData.year));
  const [picker, setPicker] = useState<'from' | 'to' | null>(null);
  const [offset, setOffset] = useState(() => slideAnimation(scaleSize(300), 0, SLIDE_MS));

  const close = () => {
    setOffset(slideAnimation(0, scaleSize(400), SLIDE_MS));
    setTimeout(closeModal, SLIDE_MS);
  };

  const tapYear = (index: number) => {
    const changed = toggleYear(years, index, searchData);
    if (!changed) return;
    setYears(changed.list);
    setSearchData(changed.searchData);
  };

  const search = () => {
    if (!isRangeInOrder(searchData)) {
      toastMessage('अन्त्य मिति सुरु मिति भन्दा ठूलो हुनुपर्दछ।');
      return;
    }
    searchNews();
    close();
  };

  const pickDate = (which: 'from' | 'to', date: Date) =>
    setSearchData({ ...searchData, [which === 'from' ? 'fromDate' : 'toDate']: date });

  return (
    <Modal transparent visible={visibleModal} animationType="none" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable testID="search-filter-outside" style={styles.outside} onPress={close} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <FontAdjustedText style={styles.title}>फिल्टर खोजी</FontAdjustedText>
          <LineBreak lineType="small" style={styles.titleLine} />
          <FontAdjustedText style={styles.section}>अभिलेखालय</FontAdjustedText>
          <View style={styles.years}>
            {years.map((entry, index) => {
              const label = convertToNepaliNum(entry.text);
              return (
                <CheckBoxRow
                  key={entry.text}
                  label={label}
                  checked={entry.status}
                  onToggle={() => tapYear(index)}
                  tint={colors.PRIMARY}
                  style={styles.year}
                  boxStyle={styles.box}
                  labelStyle={styles.yearText}
                />
              );
            })}
          </View>
          <FontAdjustedText style={styles.section}>मिति</FontAdjustedText>
          <View style={styles.dates}>
            <DateBox label="सुरु मिति" date={searchData.fromDate} onPress={() => setPicker('from')} />
            <Text style={styles.until}>देखि</Text>
            <DateBox label="अन्त्य मिति" date={searchData.toDate} onPress={() => setPicker('to')} />
          </View>
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.action}>
              <Text style={styles.actionText}>रद्द गर्नुहोस्</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={search} style={styles.action}>
              <Text style={styles.actionText}>खोजी गर्नुहोस्</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
        {picker !== null && (
          <DatePickerOverlay
            date={picker === 'from' ? searchData.fromDate : searchData.toDate}
            {...pickerLimits(picker, searchData.year)}
            onChange={(date) => pickDate(picker, date)}
            onClose={(date) => {
              setPicker(null);
              if (date instanceof Date) pickDate(picker, date);
            }}
          />
        )}
      </View>
    </Modal>
  );
}

function DateBox({ label, date, onPress }: { label: string; date: Date; onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.dateBox}
    >
      <Text style={styles.dateText}>{formatDayStamp(date)}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE,
    paddingTop: scaleSize(15),
    paddingBottom: scaleSize(10),
  },
  title: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(20),
    color: colors.BLACK,
    paddingLeft: scaleSize(17),
    paddingRight: scaleSize(17),
  },
  titleLine: { marginTop: scaleSize(8), marginBottom: scaleSize(10) },
  section: {
    fontFamily: fonts.hindRegular,
    fontSize: scaleFont(17),
    color: colors.BLACK,
    paddingLeft: scaleSize(17),
    paddingRight: scaleSize(17),
    marginTop: scaleSize(5),
  },
  years: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSize(17) },
  year: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(5),
  },
  box: { width: scaleSize(18), height: scaleSize(18) },
  yearText: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(16),
    color: colors.BLACK,
    marginLeft: scaleSize(10),
  },
  dates: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(17),
    marginTop: scaleSize(8),
  },
  dateBox: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.GRAY_MEDIUM,
    paddingVertical: scaleSize(8),
    alignItems: 'center',
  },
  dateText: { fontFamily: fonts.avenirRoman, fontSize: scaleFont(15), color: colors.BLACK },
  until: {
    fontFamily: fonts.banglaRegular,
    fontSize: scaleFont(15),
    color: colors.GRAY_DARK,
    marginHorizontal: scaleSize(10),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(10),
    marginTop: scaleSize(15),
  },
  action: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(8) },
  actionText: { fontFamily: fonts.hindRegular, fontSize: scaleFont(16), color: colors.PRIMARY },
});
