/*
 * Shows two centred lines of text, given by the caller, in place of a list's signed-in header.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { fonts } from '../../core/theme/fonts';
import { scaleFont, scaleSize } from '../../core/theme/scaling';

/**
 * Each line serves as its own React key, so the two texts must differ.
 */
type Props = { lines: readonly [string, string] };

// What heads a loyalty list while nobody is signed in.
export function SignedOutLines({ lines }: Props) {
  return (
    <View style={styles.box}>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: scaleSize(20) },
  line: {
    fontFamily: fonts.karmaSemiBold,
    fontSize: scaleFont(22),
    color: colors.BLACK,
    textAlign: 'center',
  },
});
