import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { scaleSize } from '../../core/theme/scaling';

// One dot per slide, the current one black.
export function WalkThroughDots({ count, current }: { count: number; current: number }) {
  return (
    <View style={styles.row} accessibilityLabel={`${current + 1} / ${count}`}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.dot, { backgroundColor: index === current ? colors.BLACK : '#808285' }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: scaleSize(20) },
  dot: {
    width: scaleSize(8),
    height: scaleSize(8),
    borderRadius: scaleSize(4),
    marginHorizontal: scaleSize(4),
  },
});
