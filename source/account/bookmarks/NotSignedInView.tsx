import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont } from '../../core/theme/scaling';

// The reader signs in on the profile tab; this view only says so.
export function NotSignedInView() {
  return (
    <View style={styles.area}>
      <Text style={styles.line}>बुकमार्क समाचार हेर्न</Text>
      <Text style={styles.line}>लगइन गर्नुहोस्।</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.WHITE },
  line: { fontFamily: fonts.hindRegular, fontSize: scaleFont(17), color: colors.BLACK },
});
