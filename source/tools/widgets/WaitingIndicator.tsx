/*
 * A strip of fixed height with a centred spinner, shown by the cards in place of their table and
 * labelled for screen readers.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { scaleSize } from '../../core/theme/scaling';

export function WaitingIndicator() {
  return (
    <View style={styles.strip}>
      <ActivityIndicator color="black" accessibilityLabel="कृपया पर्खनुहोस्" />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: scaleSize(50), alignItems: 'center', justifyContent: 'center' },
});
