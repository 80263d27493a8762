import { useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { FontAdjustedText } from '../../core/components/shared/FontAdjustedText';
import { slideAnimation } from '../../core/components/shared/slideAnimation';
import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';
import { CheckBoxRow } from '../../core/forms/CheckBoxRow';

const SLIDE_MS = 300;

export type PickerOption<V> = { label: string; value: V };

type PickerSheetProps<V> = {
  title: string;
  options: readonly PickerOption<V>[];
  current: V;
  // Puts the chosen value into the context and storage; the sheet closes once it resolves.
  onUpdate: (value: V) => Promise<unknown>;
  closeModal: () => void;
};

// The bottom sheet both preference pickers share. A current value that is no option ticks
// nothing and is what "अपडेट गर्नुहोस्" writes back unless another is tapped.
export function PickerSheet<V>({
  title,
  options,
  current,
  onUpdate,
  closeModal,
}: PickerSheetProps<V>) {
  const [chosen, setChosen] = useState<V>(current);
  const [offset, setOffset] = useState(() => slideAnimation(scaleSize(300), 0, SLIDE_MS));
  // A second close (a tap while sliding away) would call closeModal twice.
  const closing = useRef(false);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    setOffset(slideAnimation(0, scaleSize(400), SLIDE_MS));
    setTimeout(closeModal, SLIDE_MS);
  };

  const update = async () => {
    if (closing.current) return;
    await onUpdate(chosen);
    close();
  };

  return (
    <Modal transparent visible animationType="none" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable testID="picker-outside" style={styles.outside} onPress={close} />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]}>
          <FontAdjustedText style={styles.title}>{title}</FontAdjustedText>
          <View style={styles.options}>
            {options.map((option) => {
              const ticked = option.value === chosen;
              return (
                <CheckBoxRow
                  key={option.label}
                  label={option.label}
                  checked={ticked}
                  onToggle={() => setChosen(option.value)}
                  tint={colors.PRIMARY}
                  style={styles.option}
                  boxStyle={styles.box}
                  labelStyle={styles.label}
                />
              );
            })}
          </View>
          <View style={styles.actions}>
            <TouchableOpacity accessibilityRole="button" onPress={close} style={styles.action}>
              <Text style={styles.actionText}>रद्द गर्नुहोस्</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              onPress={() => void update()}
              style={styles.action}
            >
              <Text style={styles.actionText}>अपडेट गर्नुहोस्</Text>
            </TouchableOpacity>
          </View>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  outside: { flex: 1 },
  sheet: {
    width: '100%',
    backgroundColor: colors.WHITE,
    paddingTop: scaleSize(20),
    paddingBottom: scaleSize(10),
  },
  title: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(24),
    color: colors.BLACK,
    paddingLeft: scaleSize(20),
    paddingRight: scaleSize(20),
  },
  options: { paddingHorizontal: scaleSize(20), marginTop: scaleSize(10) },
  option: {
    width: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(8),
  },
  box: { width: scaleSize(18), height: scaleSize(18) },
  label: {
    fontFamily: fonts.avenirRoman,
    fontSize: scaleFont(16),
    color: colors.BLACK,
    marginLeft: scaleSize(12),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(10),
    marginTop: scaleSize(10),
  },
  action: { paddingHorizontal: scaleSize(10), paddingVertical: scaleSize(8) },
  actionText: { fontFamily: fonts.hindRegular, fontSize: scaleFont(16), color: colors.PRIMARY },
});
