import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { DatePicker } from '../../platform/datePicker';
import { colors } from '../theme/colors';
import { scaleFont, scaleSize } from '../theme/scaling';

type DatePickerOverlayProps = {
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  // With the picked day from the Android dialog (and the web field); with nothing otherwise.
  onClose: (date?: Date) => void;
  // Each day turned to on iOS.
  onChange: (date: Date) => void;
};

// A layer over the whole screen with the picker at its bottom; the caller removes it in onClose.
// In a browser the date field stands alone at the top instead, so that it covers no buttons at
// the bottom (a sheet's, for one) and a tap anywhere else reaches what it meant: leaving the
// field ends the pick.
export function DatePickerOverlay({
  date,
  minimumDate,
  maximumDate,
  onClose,
  onChange,
}: DatePickerOverlayProps) {
  const [shown, setShown] = useState(date);
  const isIOS = Platform.OS === 'ios';
  const isWeb = Platform.OS === 'web';

  const handleValueChange = (picked: Date) => {
    if (!isIOS) {
      onClose(picked);
      return;
    }
    setShown(picked);
    onChange(picked);
  };

  return (
    <View style={isWeb ? styles.topBar : [styles.layer, isIOS && styles.dimmed]}>
      {isWeb ? null : (
        <Pressable testID="date-picker-outside" style={styles.outside} onPress={() => onClose()} />
      )}
      <View style={styles.sheet}>
        {isIOS ? (
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={() => onClose()} style={styles.done}>
              <Text style={styles.doneText}>Done</Text>
            </Pressable>
          </View>
        ) : null}
        <DatePicker
          value={shown}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onValueChange={handleValueChange}
          onDismiss={() => onClose()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
  topBar: { position: 'absolute', top: 0, right: 0, left: 0, zIndex: 10 },
  dimmed: { backgroundColor: '#00000066' },
  outside: { flex: 1 },
  sheet: { backgroundColor: colors.WHITE },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.WHITE,
    borderBottomWidth: 1,
    borderBottomColor: colors.GRAY_MEDIUM,
  },
  done: { paddingHorizontal: scaleSize(15), paddingVertical: scaleSize(12) },
  doneText: { fontSize: scaleFont(16), color: colors.PRIMARY },
});
