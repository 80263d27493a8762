/*
 * Draws a centred AppButton with a fixed Nepali label, black on white, and passes the caller's
 * press action through.
 */
import { StyleSheet } from 'react-native';

import { AppButton } from '../../core/components/shared/AppButton';
import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';

type ViewAllButtonProps = {
  onPress: () => void;
};

// The see-all button under a block.
export function ViewAllButton({ onPress }: ViewAllButtonProps) {
  // The tests look this button up by its exact label, so a new wording has to be changed there as
  // well.
  return (
    <AppButton
      title="सबै हेर्नुहोस्"
      onPress={onPress}
      buttonStyle={styles.button}
      textStyle={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    backgroundColor: colors.WHITE,
    marginTop: scaleSize(10),
    marginBottom: scaleSize(10),
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(6),
  },
  title: {
    color: colors.BLACK,
  },
});
